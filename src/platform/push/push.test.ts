/*
 * Holds the native binding and the fake to one set of expectations. Each is wrapped in a driver
 * that sets answers and delivers messages, so the tests do not know which one they run against.
 * The native driver works through mockMessaging, which the mocked package reads and fills; the
 * fake's driver calls its exported helpers. Nothing is reset between tests, so each test sets the
 * answers it relies on and removes the listeners it adds.
 */
import * as fake from './fake';
import type { Push, PushPermissionState, RemoteMessage } from './types';

// The messaging package at its module boundary: the calls the binding makes, and its status values.
type Listener = (message: unknown) => void;
/**
 * The mocked package reads these fields at each call, so a driver can change an answer after the
 * binding has loaded.
 */
const mockMessaging = {
  token: { value: 'native-token' as string | null, error: undefined as Error | undefined },
  initial: null as unknown,
  permission: 0 as number,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: undefined as ((message: unknown) => Promise<void>) | undefined,
};
/**
 * Builds a subscribe function over one set, ignoring the messaging instance; the native driver
 * delivers by walking that same set.
 */
const mockListen = (set: Set<Listener>) => (_m: unknown, listener: Listener) => {
  set.add(listener);
  return () => set.delete(listener);
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'default-app' }));
// The factory runs when the package is first required, which is the requireMock below. By then
// mockMessaging and mockListen have their values; a static import of the native binding would run
// it too early.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: (app: unknown) => ({ app }),
  getToken: async () => {
    if (mockMessaging.token.error) throw mockMessaging.token.error;
    return mockMessaging.token.value;
  },
  getInitialNotification: async () => mockMessaging.initial,
  hasPermission: async () => mockMessaging.permission,
  onMessage: mockListen(mockMessaging.foreground),
  onNotificationOpenedApp: mockListen(mockMessaging.opened),
  setBackgroundMessageHandler: (_m: unknown, handler: (message: unknown) => Promise<void>) => {
    mockMessaging.background = handler;
  },
}));
/**
 * Taken from the mock so that STATUS and the binding's own table use the same numbers.
 */
const { AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');

/**
 * The controls a test needs for either binding: what the next calls answer, and a way to make a
 * message arrive.
 */
interface Driver {
  push: Push;
  answerToken(answer: { token: string } | { error: Error }): void;
  foreground(message: RemoteMessage): void;
  opened(message: RemoteMessage): void;
  background(message: RemoteMessage): Promise<void>;
  initial(message: RemoteMessage | null): void;
  permission(state: PushPermissionState): void;
}

/**
 * The binding's table in reverse: 'denied' sets status 0, hasPermission gives 0, and the binding
 * must turn it back into 'denied'. The -1 of 'not_determined' tests its fallback.
 */
const STATUS: Record<PushPermissionState, number> = {
  authorized: AuthorizationStatus.AUTHORIZED,
  provisional: AuthorizationStatus.PROVISIONAL,
  denied: AuthorizationStatus.DENIED,
  not_determined: AuthorizationStatus.NOT_DETERMINED,
};

const native: Driver = {
  push: jest.requireActual<{ push: Push }>('./index.native').push,
  answerToken(answer) {
    // Replaces the whole object, so an error from an earlier answer cannot outlive a new token.
    mockMessaging.token = 'token' in answer ? { value: answer.token, error: undefined } : { value: null, ...answer };
  },
  foreground: (message) => mockMessaging.foreground.forEach((l) => l(message)),
  opened: (message) => mockMessaging.opened.forEach((l) => l(message)),
  // The binding must have registered its handler first; the assertion only satisfies the compiler,
  // and calling undefined would throw.
  background: (message) => mockMessaging.background!(message),
  initial: (message) => (mockMessaging.initial = message),
  permission: (state) => (mockMessaging.permission = STATUS[state]),
};

const fakeDriver: Driver = {
  push: fake.push,
  // A token and a failure go through separate helpers in the fake, but either one replaces the
  // previous answer.
  answerToken: (answer) => ('token' in answer ? fake.setPushToken(answer.token) : fake.failPushToken(answer.error)),
  foreground: fake.deliverInForeground,
  opened: fake.openFromBackground,
  background: fake.deliverInBackground,
  initial: (message) => fake.setInitialMessage({ message }),
  permission: fake.setPermissionState,
};

const message: RemoteMessage = { messageId: 'm1', data: { type: 'chat' }, notification: { title: 'Hi' } };

describe.each([
  ['native', native],
  ['fake', fakeDriver],
])('push over the %s binding', (_name, driver) => {
  const { push } = driver;

  test('the token as given, and a failure to get one rejects', async () => {
    driver.answerToken({ token: 'tok-1' });
    await expect(push.getToken()).resolves.toBe('tok-1');
    driver.answerToken({ error: new Error('SERVICE_NOT_AVAILABLE') });
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test.each<PushPermissionState>(['authorized', 'provisional', 'denied', 'not_determined'])(
    'the permission %s reads as such',
    async (state) => {
      driver.permission(state);
      await expect(push.getPermissionState()).resolves.toBe(state);
    },
  );

  test('the message that started the app, or null', async () => {
    driver.initial(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    driver.initial(message);
    await expect(push.getInitialNotification()).resolves.toEqual(message);
  });

  test.each([
    ['onMessage', 'foreground'],
    ['onNotificationOpenedApp', 'opened'],
  ] as const)('%s hands each message on until unsubscribed', (subscribe, deliver) => {
    const seen: RemoteMessage[] = [];
    const stop = push[subscribe]((m) => seen.push(m));
    driver[deliver](message);
    stop();
    // Sent after the unsubscribe, so it must not appear in the list of seen messages.
    driver[deliver]({ messageId: 'late' });
    expect(seen).toEqual([message]);
  });

  test('the background handler gets the message and is awaited', async () => {
    let done = false;
    push.setBackgroundMessageHandler(async (m) => {
      // Puts the assignment after an await, so done is still false when the handler hands back its
      // promise.
      await Promise.resolve();
      done = m.messageId === 'm1';
    });
    await driver.background(message);
    expect(done).toBe(true);
  });
});
