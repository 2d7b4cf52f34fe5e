/*
 * Holds the native binding and the fake to one contract, so that tests written against the fake
 * can expect the native behaviour. A `Driver` hides how each side is made to fail or to report a
 * link, and the same tests run over both. The native side runs its real code over a mocked
 * package, whose failures and link listeners live in two module-level collections.
 */
import * as fake from './fake';
import type { Attribution, DeepLinkReport } from './types';

// The attribution package at its module boundary: callbacks and promises as it answers them, and its deep-link
// emitter (a report it cannot parse arrives as an error object).
type Op = 'initSdk' | 'logEvent' | 'getAppsFlyerUID' | 'performOnAppAttribution';
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockFailing = new Map<Op, Error>();
const mockLinks = new Set<(report: unknown) => void>();
jest.mock('react-native-appsflyer', () => {
  // Calls exactly one of the two callbacks: a stored error goes to `failure`, otherwise the value
  // goes to `success`.
  const settle = (op: Op, success: (v: unknown) => void, failure: (e: unknown) => void, value: unknown) => {
    const error = mockFailing.get(op);
    if (error) failure(error);
    else success(value);
  };
  return {
    __esModule: true,
    default: {
      initSdk: (_o: unknown, ok: (v: unknown) => void, fail: (e: unknown) => void) => settle('initSdk', ok, fail, 'OK'),
      performOnAppAttribution: (_l: string, ok: (v: unknown) => void, fail: (e: unknown) => void) =>
        settle('performOnAppAttribution', ok, fail, 'OK'),
      // This one answers with a promise instead of callbacks, because the native binding returns
      // the package's result as it is.
      logEvent: (_n: string, _v: unknown) => new Promise((ok, fail) => settle('logEvent', ok, fail, 'Success')),
      setCustomerUserId: (_id: string, ok: (v: unknown) => void) => ok('OK'),
      // A single callback takes the error first, so null there means that the id follows.
      getAppsFlyerUID: (callback: (error: unknown, uid?: string) => void) => {
        const error = mockFailing.get('getAppsFlyerUID');
        if (error) callback(error);
        else callback(null, 'native-installation');
      },
      onDeepLink: (listener: (report: unknown) => void) => {
        mockLinks.add(listener);
        return () => mockLinks.delete(listener);
      },
    },
  };
});

interface Driver {
  attribution: Attribution;
  fail(op: Op): void;
  /** The service reports a link: deferred or not, with this text (undefined: a report without one). */
  report(isDeferred: boolean, link: string | undefined): void;
  installationId: string;
}

/**
 * `requireActual` loads the native binding itself, while the package which that binding imports is
 * still the mock above.
 */
const native: Driver = {
  attribution: jest.requireActual<{ attribution: Attribution }>('./index.native').attribution,
  fail: (op) => mockFailing.set(op, new Error(`${op} failed`)),
  report(isDeferred, link) {
    // Without a link the report is an Error whose `data` is a text. Reading `deep_link_sub1` from
    // that text gives undefined, and `isDeferred` is absent, so the binding must pass on false and
    // no link.
    const report =
      link === undefined
        ? Object.assign(new Error('Invalid data structure'), { data: 'not json' })
        : {
            deepLinkStatus: 'FOUND',
            status: 'success',
            type: 'onDeepLinking',
            isDeferred,
            data: { deep_link_sub1: link },
          };
    mockLinks.forEach((listener) => listener(report));
  },
  installationId: 'native-installation',
};
const fakeDriver: Driver = {
  attribution: fake.attribution,
  // The fake fails `performOnAppAttribution` for the next call only and the other operations until
  // reset. The test makes one call after failing, so both kinds suit it.
  fail: (op) =>
    op === 'performOnAppAttribution' ? fake.failNextAttribution(new Error(`${op} failed`)) : fake.failCalls(op),
  report: (isDeferred, link) => fake.reportDeepLink(link === undefined ? {} : { isDeferred, deep_link_sub1: link }),
  installationId: 'fake-installation-id',
};

// Both collections outlive a test, so a failure left in them would also reject the calls of the
// next one.
afterEach(() => {
  mockFailing.clear();
  mockLinks.clear();
});

const initOptions = { devKey: 'k', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true };
const calls: [Op, (a: Attribution) => Promise<unknown>][] = [
  ['initSdk', (a) => a.initSdk(initOptions)],
  ['logEvent', (a) => a.logEvent('af_complete_registration', { af_registration_method: 'phone' })],
  ['getAppsFlyerUID', (a) => a.getAppsFlyerUID()],
  ['performOnAppAttribution', (a) => a.performOnAppAttribution('https://kindora.onelink.me/x')],
];

describe.each([
  ['native', native],
  ['fake', fakeDriver],
])('attribution over the %s binding', (_name, driver) => {
  const { attribution } = driver;

  test.each(calls)('%s settles, and rejects when the service fails it', async (op, call) => {
    // Success has to be checked first, since a failure set by the driver would reject this call
    // too.
    await expect(call(attribution)).resolves.toBeDefined();
    driver.fail(op);
    await expect(call(attribution)).rejects.toThrow(`${op} failed`);
  });

  test('the installation id, and the member id taken', async () => {
    await expect(attribution.getAppsFlyerUID()).resolves.toBe(driver.installationId);
    await expect(attribution.setCustomerUserId('102')).resolves.toBeDefined();
  });

  test.each<[string, boolean, string | undefined, DeepLinkReport]>([
    ['a link at a start', false, '[screen|chat]', { isDeferred: false, deep_link_sub1: '[screen|chat]' }],
    ['the link of the installation', true, '[screen|invite]', { isDeferred: true, deep_link_sub1: '[screen|invite]' }],
    ['a report that carries no link', false, undefined, { isDeferred: false }],
  ])('%s reaches the listener until it unsubscribes', (_label, isDeferred, link, expected) => {
    const seen: DeepLinkReport[] = [];
    const stop = attribution.onDeepLink((report) => seen.push(report));
    driver.report(isDeferred, link);
    stop();
    driver.report(false, '[screen|late]');
    // `toEqual` ignores keys that are undefined, so the native `deep_link_sub1: undefined` matches
    // an expected report without that key. A single entry also proves that the late report did not
    // arrive.
    expect(seen).toEqual([expected]);
  });
});
