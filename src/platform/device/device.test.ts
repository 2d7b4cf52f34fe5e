/*
 * Checks the native device binding and the fake against the same expectations: the facts they give
 * and how their asynchronous reads fail. Each table row supplies a way to set facts and a way to
 * make one read fail, so the test bodies do not depend on which side they drive. `mockFacts` backs
 * the mocked packages and is restored after each test.
 */
import * as fake from './fake';
import type { DeviceInfo } from './types';

// The device packages at their module boundary; a read fails when the test says so.
// The fake's own defaults, so one table of facts holds for both.
const DEFAULTS = {
  osVersion: '14' as string | null,
  modelName: 'Pixel 8' as string | null,
  appVersion: '3.4.0' as string | null,
  androidId: 'a1b2c3d4e5f60718',
  carrierName: 'Jio' as string | null,
  advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d' as string | null,
};
const mockFacts = { ...DEFAULTS, failing: new Set<string>() };
/**
 * Throws on the spot for a name marked as failing, which is how `getAndroidId` and
 * `getAdvertisingId` fail here; the binding has to turn that into a rejection.
 */
const mockRead = <T>(name: string, value: () => T) => {
  if (mockFacts.failing.has(name)) throw new Error(`${name} failed`);
  return value();
};
jest.mock('expo-device', () => ({
  // A getter, because the facts change between tests while the mocked module object stays the
  // same.
  get osVersion() {
    return mockFacts.osVersion;
  },
  get modelName() {
    return mockFacts.modelName;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockFacts.appVersion;
  },
  getAndroidId: () => mockRead('getAndroidId', () => mockFacts.androidId),
}));
jest.mock('expo-cellular', () => ({
  getCarrierNameAsync: async () => mockRead('getCarrierName', () => mockFacts.carrierName),
}));
jest.mock('expo-tracking-transparency', () => ({
  getAdvertisingId: () => mockRead('getAdvertisingId', () => mockFacts.advertisingId),
}));

type Facts = typeof DEFAULTS;
type AsyncRead = 'getAndroidId' | 'getCarrierName' | 'getAdvertisingId';
const native = jest.requireActual<{ device: DeviceInfo }>('./index.native').device;

// `DEFAULTS` has no `failing` key, so the empty set is given separately.
afterEach(() => Object.assign(mockFacts, DEFAULTS, { failing: new Set() }));

describe.each<[string, DeviceInfo, (facts: Partial<Facts>) => void, (name: AsyncRead) => void]>([
  ['native', native, (facts) => Object.assign(mockFacts, facts), (name) => mockFacts.failing.add(name)],
  ['fake', fake.device, fake.setDeviceFacts, (name) => fake.failDeviceRead(name, new Error(`${name} failed`))],
])('the device over the %s binding', (_name, device, set, fail) => {
  test.each<[string, Partial<Facts>]>([
    ['a phone with a SIM', { osVersion: '15', modelName: 'Galaxy A54', appVersion: '3.5.0', carrierName: 'Airtel' }],
    ['a phone without a SIM, ad tracking limited', { carrierName: null, advertisingId: null }],
  ])('reads the facts of %s', async (_label, facts) => {
    set(facts);
    // The row is laid over the defaults: the first one expects the carrier 'Airtel' but still the
    // default Android id.
    const expected = { ...DEFAULTS, ...facts };
    expect([device.osVersion(), device.modelName(), device.appVersion()]).toEqual([
      expected.osVersion,
      expected.modelName,
      expected.appVersion,
    ]);
    await expect(device.getCarrierName()).resolves.toBe(expected.carrierName);
    await expect(device.getAdvertisingId()).resolves.toBe(expected.advertisingId);
    await expect(device.getAndroidId()).resolves.toBe(expected.androidId);
  });

  test.each<AsyncRead>(['getAndroidId', 'getCarrierName', 'getAdvertisingId'])(
    'a failing %s rejects rather than throwing at its caller',
    async (name) => {
      fail(name);
      // Called before the `expect`, so a synchronous throw would fail the test at this line.
      const read = device[name]();
      await expect(read).rejects.toThrow(`${name} failed`);
    },
  );
});
