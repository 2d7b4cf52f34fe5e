/*
 * Checks in-app button taps over the native binding and the fake alike, then how the native
 * binding forwards its other calls to the package. The mocked package keeps its listeners in
 * `mockEmitter`, so a native tap travels from `tapNative` through the binding's own listener to
 * the subscribers, while the fake is tapped directly.
 */
import CleverTap from 'clevertap-react-native';

import * as fake from './fake';
import type { Engagement, InAppButtonPayload } from './types';

// The engagement package at its module boundary, with its event emitter's rule: removing a listener of an event
// removes every listener of that event.
const mockEmitter = new Map<string, Set<(payload: unknown) => void>>();
jest.mock('clevertap-react-native', () => ({
  __esModule: true,
  default: {
    CleverTapInAppNotificationButtonTapped: 'CleverTapInAppNotificationButtonTapped',
    addListener: jest.fn((event: string, handler: (payload: unknown) => void) => {
      // Keeps the listeners already there; they go together when `removeListener` drops the
      // event's whole entry.
      mockEmitter.set(event, new Set([...(mockEmitter.get(event) ?? []), handler]));
    }),
    removeListener: jest.fn((event: string) => mockEmitter.delete(event)),
    createNotificationChannel: jest.fn(),
    recordEvent: jest.fn(),
    onUserLogin: jest.fn(),
    profileSet: jest.fn(),
    setLocation: jest.fn(),
    setFCMPushToken: jest.fn(),
    resumeInAppNotifications: jest.fn(),
  },
}));
const vendor = jest.mocked(CleverTap);

const native = jest.requireActual<{ engagement: Engagement }>('./index.native').engagement;
/**
 * Does nothing when the package holds no listener, which is the state after the last subscriber
 * has left.
 */
const tapNative = (payload: InAppButtonPayload | null | undefined) =>
  mockEmitter.get(vendor.CleverTapInAppNotificationButtonTapped)?.forEach((handler) => handler(payload));

afterEach(() => mockEmitter.clear());

describe.each([
  ['native', native, tapNative],
  ['fake', fake.engagement, fake.tapInAppButton],
])('in-app button taps over the %s binding', (_name, engagement, tap) => {
  test('reach every subscriber until it unsubscribes, the others staying subscribed', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = engagement.onInAppButtonTapped((p) => first.push(p));
    const stopSecond = engagement.onInAppButtonTapped((p) => second.push(p));
    tap({ deeplink: 'kindora://a' });
    stopFirst();
    // The first subscriber has left by now, so only the second gets this tap; a null payload is
    // passed on rather than filtered out.
    tap(null);
    stopSecond();
    // No subscriber from this test is left, so neither list may grow.
    tap({ deeplink: 'kindora://late' });
    expect(first).toEqual([{ deeplink: 'kindora://a' }]);
    expect(second).toEqual([{ deeplink: 'kindora://a' }, null]);
  });

  test('a second unsubscribe of the same subscriber is harmless', () => {
    const seen: unknown[] = [];
    const stop = engagement.onInAppButtonTapped(() => {});
    engagement.onInAppButtonTapped((p) => seen.push(p));
    stop();
    // The other subscriber is still there, so a repeated stop must not take the package's listener
    // away from it.
    stop();
    tap({ deeplink: 'x' });
    expect(seen).toEqual([{ deeplink: 'x' }]);
  });
});

describe('native binding', () => {
  test.each<[string, (e: Engagement) => void, keyof typeof vendor, unknown[]]>([
    [
      'a notification channel',
      (e) => e.createNotificationChannel({ id: 'c', name: 'n', description: 'd', importance: 4, showBadge: true }),
      'createNotificationChannel',
      ['c', 'n', 'd', 4, true],
    ],
    ['an event', (e) => e.recordEvent('Connect', { a: 1 }), 'recordEvent', ['Connect', { a: 1 }]],
    ['a login', (e) => e.onUserLogin({ Identity: '102' }), 'onUserLogin', [{ Identity: '102' }]],
    ['profile properties', (e) => e.profileSet({ City: 'Pune' }), 'profileSet', [{ City: 'Pune' }]],
    ['a location', (e) => e.setLocation(18.5, 73.8), 'setLocation', [18.5, 73.8]],
    ['the push token', (e) => e.setFcmPushToken('tok'), 'setFCMPushToken', ['tok']],
    ['the resume of in-app messages', (e) => e.resumeInAppNotifications(), 'resumeInAppNotifications', []],
  ])('%s reaches the package as given', (_label, call, name, args) => {
    // The expected arguments are in the package's form: the channel object, for example, must
    // arrive as five positional values, 'c', 'n', 'd', 4 and true.
    call(native);
    expect(vendor[name]).toHaveBeenLastCalledWith(...args);
  });
});
