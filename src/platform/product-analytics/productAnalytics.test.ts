/*
 * Puts the native binding and the fake through the same check for refused calls, then checks on
 * the native binding alone what reaches the mocked Mixpanel package and what gets logged. The mock
 * reads the shared failure flags when a method is called, so a test can switch them after the
 * binding has loaded. The flags are cleared and console.debug is silenced before each test.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { collectUnhandledRejections } from '@/test-support/unhandled';
import { until } from '@/test-support/until';

import * as fake from './fake';
import type { ProductAnalytics } from './types';

// The analytics package at its module boundary: one instance per client, its promise-returning calls failing when
// the test says so.
const mockFailing = { init: false, identify: false };
// Jest hoists this call above the imports, and the factory may use an outer variable only because
// its name starts with "mock".
jest.mock('mixpanel-react-native', () => {
  // Takes a function, not a boolean, so the flag is read at each call and not once when the
  // instance is built.
  const answer = (fails: () => boolean) => () => (fails() ? Promise.reject(new Error('offline')) : Promise.resolve());
  // All instances share this object, so getPeople() in a test gives the same set mock that the
  // binding called.
  const people = { set: jest.fn() };
  return {
    Mixpanel: jest.fn().mockImplementation(() => ({
      init: jest.fn(answer(() => mockFailing.init)),
      identify: jest.fn(answer(() => mockFailing.identify)),
      setLoggingEnabled: jest.fn(),
      track: jest.fn(),
      reset: jest.fn(),
      getPeople: () => people,
    })),
  };
});
const Vendor = jest.mocked(Mixpanel);
/**
 * The most recently constructed instance; a test must create its client first, or there is no
 * result to read.
 */
const instance = () => Vendor.mock.results.at(-1)!.value as jest.Mocked<Mixpanel>;

const native = jest.requireActual<{ productAnalytics: ProductAnalytics }>('./index.native').productAnalytics;

const unhandledRejections = collectUnhandledRejections();
beforeEach(() => {
  mockFailing.init = false;
  mockFailing.identify = false;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// The native entry turns on both failures in one chained assignment; the fake has no service to
// refuse it, so its function does nothing.
describe.each([
  ['native', native, () => (mockFailing.init = mockFailing.identify = true)],
  ['fake', fake.productAnalytics, () => {}],
])('product analytics over the %s binding', (_name, analytics, failCalls) => {
  test('a start and an identify the service refuses reach no caller', async () => {
    failCalls();
    const client = analytics.createClient('token', { trackAutomaticEvents: false });
    expect(() => {
      client.init();
      client.identify('102');
    }).not.toThrow();
    // init and identify return nothing, so a promise left uncaught inside the binding could show
    // up only as an unhandled rejection.
    expect(await unhandledRejections()).toEqual([]);
  });
});

describe('native binding', () => {
  test('one instance per client, with the token and the automatic-events switch; the calls reach it as given', () => {
    const client = native.createClient('tok', { trackAutomaticEvents: true });
    expect(Vendor).toHaveBeenLastCalledWith('tok', true);
    client.setLoggingEnabled(true);
    client.track('chat_send', { userId: 102 });
    client.setUserProperties({ city: 'Pune' });
    client.reset();
    const mixpanel = instance();
    expect(mixpanel.setLoggingEnabled).toHaveBeenCalledWith(true);
    expect(mixpanel.track).toHaveBeenCalledWith('chat_send', { userId: 102 });
    expect(mixpanel.getPeople().set).toHaveBeenCalledWith({ city: 'Pune' });
    expect(mixpanel.reset).toHaveBeenCalled();
  });

  test('a refused call is logged for debugging', async () => {
    mockFailing.identify = true;
    native.createClient('tok', { trackAutomaticEvents: false }).identify('102');
    // There is no promise to await here, so the test polls until the log call has happened.
    await until(() => jest.mocked(console.debug).mock.calls.length > 0);
    expect(console.debug).toHaveBeenCalledWith('product analytics call failed', expect.any(Error));
  });
});
