/*
 * Checks that the two real clipboard bindings turn a failure into a rejected promise: the browser
 * one when the page has no async clipboard, the native one when a write is declined.
 */
import type { Clipboard } from './types';

const load = (file: string) => jest.requireActual<{ clipboard: Clipboard }>(file).clipboard;

describe('browser binding', () => {
  const web = load('./index.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('a page without the async clipboard rejects instead of throwing at the caller', async () => {
    setNavigator({});
    // Called outside the `expect`, so a synchronous throw would fail the test here, before a
    // rejection could be checked.
    const read = web.getText();
    await expect(read).rejects.toThrow('no clipboard');
    await expect(web.setText('x')).rejects.toThrow('no clipboard');
  });
});

describe('native binding', () => {
  test('a refused write rejects', async () => {
    jest.doMock('expo-clipboard', () => ({ setStringAsync: async () => false, StringFormat: {} }));
    let native!: Clipboard;
    // A fresh module registry makes the binding import the mock registered just above.
    jest.isolateModules(() => {
      native = load('./index.native');
    });
    await expect(native.setText('x')).rejects.toThrow('refused');
  });
});
