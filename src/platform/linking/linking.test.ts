/*
 * Checks the linking bindings in two parts. The native binding and the fake go through one shared
 * table of tests, each row bringing its own way to refuse a scheme and to set the starting
 * address. The browser binding is tested apart, against a made-up window object, because its rules
 * differ: it judges addresses by scheme and reads the starting address from the page's query.
 */
import { Linking as NativeLinking } from 'react-native';

import * as fake from './fake';
import type { Linking } from './types';

const native = jest.requireActual<{ linking: Linking }>('./index.native').linking;
const web = jest.requireActual<{ linking: Linking }>('./index.web').linking;

// React Native's linking module at its boundary: no installed app handles the refused schemes.
const refused = new Set<string>();
let initialUrl: string | null = null;
const schemeOf = (url: string) => url.slice(0, url.indexOf(':') + 1);
// Clears the state behind the native spies only; the fake keeps what earlier tests set.
beforeEach(() => {
  refused.clear();
  initialUrl = null;
  jest.spyOn(NativeLinking, 'openURL').mockImplementation(async (url) => {
    if (refused.has(schemeOf(url))) throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
  });
  jest.spyOn(NativeLinking, 'canOpenURL').mockImplementation(async (url) => !refused.has(schemeOf(url)));
  jest.spyOn(NativeLinking, 'getInitialURL').mockImplementation(async () => initialUrl);
  jest.spyOn(NativeLinking, 'openSettings').mockImplementation(async () => {});
});

describe.each<[string, Linking, (scheme: string) => void, (url: string | null) => void]>([
  ['native', native, (scheme) => refused.add(scheme), (url) => (initialUrl = url)],
  ['fake', fake.linking, fake.refuseScheme, fake.setInitialURL],
])('linking over the %s binding', (_name, linking, refuse, startWith) => {
  test('an address some app handles opens; one that no app handles rejects and cannot be opened', async () => {
    refuse('whatsapp:');
    await expect(linking.openURL('https://wa.me/919000000002')).resolves.toBeUndefined();
    await expect(linking.canOpenURL('https://wa.me/919000000002')).resolves.toBe(true);
    await expect(linking.openURL('whatsapp://send?text=hi')).rejects.toThrow();
    await expect(linking.canOpenURL('whatsapp://send?text=hi')).resolves.toBe(false);
  });

  test.each([null, 'kindora://chat'])('the address that started the app: %j', async (url) => {
    // Runs for null as well, so the fake does not answer with an address left by another test.
    startWith(url);
    await expect(linking.getInitialURL()).resolves.toBe(url);
  });

  test("the app's settings page opens", async () => {
    await expect(linking.openSettings()).resolves.toBeUndefined();
  });
});

describe('browser binding', () => {
  // The binding looks up window at each call, not when it is loaded, so swapping the global inside
  // a test is enough.
  const holder = globalThis as { window?: unknown };
  const original = holder.window;
  const page = (search: string, open: (url: string, target: string) => { opener: unknown } | null) =>
    (holder.window = { location: { search, href: `http://localhost:8081/${search}` }, open });
  afterEach(() => {
    holder.window = original;
  });

  test('an address opens in a tab of its own, cut loose from the app', async () => {
    // Starts with an opener, so the null below shows that the binding cleared it.
    const tab = { opener: 'the app' as unknown };
    const open = jest.fn(() => tab);
    page('', open);
    await web.openURL('https://kindora.in/help');
    expect(open).toHaveBeenCalledWith('https://kindora.in/help', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a tab the browser blocks rejects', async () => {
    // window.open gives null for a blocked tab.
    page('', () => null);
    await expect(web.openURL('https://kindora.in/help')).rejects.toThrow('did not open');
  });

  test.each([
    ['https://wa.me/1', true],
    ['HTTP://kindora.in', true],
    ['whatsapp://send', false],
    ['mailto:help@kindora.in', false],
  ])('%s can be opened: %j', async (url, expected) => {
    await expect(web.canOpenURL(url)).resolves.toBe(expected);
  });

  // The parameter's presence decides, and the whole address is given: '?utm_source=x' lacks it, so
  // the answer is null although the page has a query.
  test.each([
    ['?deep_link_sub1=[screen|chat]', 'http://localhost:8081/?deep_link_sub1=[screen|chat]'],
    ['?utm_source=x', null],
    ['', null],
  ])('the page %j started the app with %j', async (search, expected) => {
    page(search, () => null);
    await expect(web.getInitialURL()).resolves.toBe(expected);
  });
});
