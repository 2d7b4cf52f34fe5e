/*
 * Runs one set of expectations against two implementations of the notification interface: the
 * native binding over a mocked notifee, and the in-memory fake. A driver for each one hides how
 * events, answers and failures are brought about, so the shared tests see only the interface. The
 * native-only block at the end checks what is handed to notifee itself. The mock is shared by the
 * whole file, so a resolved value set by one test stays until another replaces it.
 */
import notifee, { AuthorizationStatus, EventType, type Event } from '@notifee/react-native';

import * as fake from './fake';
import type {
  BackgroundEvent,
  BackgroundEventKind,
  LocalNotification,
  LocalNotifications,
  NotificationPermissionAnswer,
} from './types';

// Jest hoists this above the imports, so the binding and this file get the same mocked notifee.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const vendor = jest.mocked(notifee);

/**
 * The outside world's side of the interface: each method causes something that the implementation
 * under test must then report.
 */
interface Driver {
  notifications: LocalNotifications;
  background(kind: BackgroundEventKind, notification?: LocalNotification): Promise<void>;
  initial(notification: LocalNotification | null): void;
  permission(answer: NotificationPermissionAnswer): void;
  failChannels(error: Error): void;
}

/**
 * Leaves out 'other', which stands for whatever type the binding does not map and so has no single
 * counterpart.
 */
const EVENT_TYPES: Record<Exclude<BackgroundEventKind, 'other'>, EventType> = {
  press: EventType.PRESS,
  action_press: EventType.ACTION_PRESS,
  delivered: EventType.DELIVERED,
  dismissed: EventType.DISMISSED,
};
/**
 * The reverse of the binding's table, except that 'granted' has two sources there; PROVISIONAL
 * gets its own test below.
 */
const STATUSES: Record<NotificationPermissionAnswer, AuthorizationStatus> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  undetermined: AuthorizationStatus.NOT_DETERMINED,
};

/**
 * Loads the native file by its explicit name, so the real binding code runs while its notifee
 * import is still the mock.
 */
const native: Driver = {
  notifications: jest.requireActual<{ localNotifications: LocalNotifications }>('./index.native').localNotifications,
  background(kind, notification) {
    // Takes the handler registered last, so onBackgroundEvent must be called before this; with no
    // registration there is no call to read and it throws.
    const handler = vendor.onBackgroundEvent.mock.lastCall![0];
    // For 'other' it sends a real notifee type that the binding's table lacks, which exercises the
    // fallback.
    const type = kind === 'other' ? EventType.TRIGGER_NOTIFICATION_CREATED : EVENT_TYPES[kind];
    return handler({ type, detail: { notification } } as Event);
  },
  initial(notification) {
    // Null stays null; a notification is wrapped with a press action, because the binding has to
    // unwrap the `notification` field.
    vendor.getInitialNotification.mockResolvedValue(notification && { notification, pressAction: { id: 'default' } });
  },
  permission(answer) {
    vendor.requestPermission.mockResolvedValue({
      ...jest.requireActual('@notifee/react-native/jest-mock').testNotificationSettings,
      authorizationStatus: STATUSES[answer],
    });
  },
  // Rejects only the next createChannel call, so the later channel test is not affected.
  failChannels: (error) => vendor.createChannel.mockRejectedValueOnce(error),
};

/**
 * The fake takes its cues directly; only the initial notification needs adapting, as it is passed
 * inside an object.
 */
const fakeDriver: Driver = {
  notifications: fake.localNotifications,
  background: fake.fireBackgroundEvent,
  initial: (notification) => fake.setInitialNotification({ value: notification }),
  permission: fake.answerPermission,
  failChannels: fake.failChannelCreation,
};

const shown: LocalNotification = { id: 'n1', title: 'New message', body: 'Hi', data: { type: 'chat' } };

describe.each([
  ['native', native],
  ['fake', fakeDriver],
])('local notifications over the %s binding', (_name, driver) => {
  const { notifications } = driver;

  test.each<BackgroundEventKind>(['press', 'action_press', 'delivered', 'dismissed', 'other'])(
    'a background %s event reaches the handler with its notification',
    async (kind) => {
      const seen: BackgroundEvent[] = [];
      // `void` drops the number that push returns, so the handler resolves to nothing as its type
      // asks.
      notifications.onBackgroundEvent(async (event) => void seen.push(event));
      // Awaiting the driver waits for the handler's promise, so `seen` is filled before it is
      // compared.
      await driver.background(kind, shown);
      expect(seen).toEqual([{ kind, notification: shown }]);
    },
  );

  test('the notification whose press started the app, or null', async () => {
    // Both cases run in one test, so the second also shows that a new answer replaces the earlier
    // null.
    driver.initial(null);
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
    driver.initial(shown);
    await expect(notifications.getInitialNotification()).resolves.toEqual(shown);
  });

  test.each<NotificationPermissionAnswer>(['granted', 'denied', 'undetermined'])(
    'the member answering %s reads as such',
    async (answer) => {
      driver.permission(answer);
      await expect(notifications.requestPermission({ alert: true, sound: true })).resolves.toBe(answer);
    },
  );

  test('a refused channel rejects', async () => {
    driver.failChannels(new Error('channel refused'));
    await expect(notifications.createChannel({ id: 'chat', name: 'Chat' })).rejects.toThrow('channel refused');
  });
});

describe('native binding', () => {
  test('a provisional grant counts as granted', async () => {
    vendor.requestPermission.mockResolvedValue({
      ...jest.requireActual('@notifee/react-native/jest-mock').testNotificationSettings,
      authorizationStatus: AuthorizationStatus.PROVISIONAL,
    });
    await expect(native.notifications.requestPermission({ alert: true, sound: false })).resolves.toBe('granted');
    // Sound is false here and true in the shared test, so options fixed inside the binding would
    // be noticed.
    expect(vendor.requestPermission).toHaveBeenLastCalledWith({ alert: true, sound: false });
  });

  test('a shown notification goes to its channel and opens the app when pressed', async () => {
    await native.notifications.display({
      title: 't',
      body: 'b',
      data: { k: 'v' },
      channelId: 'chat',
      pressActionId: 'default',
    });
    // The flat request must arrive nested: channel and press action belong under `android`, with
    // the action id wrapped in an object.
    expect(vendor.displayNotification).toHaveBeenLastCalledWith({
      title: 't',
      body: 'b',
      data: { k: 'v' },
      android: { channelId: 'chat', pressAction: { id: 'default' } },
    });
  });

  test('a channel is made and looked up by its id', async () => {
    await native.notifications.createChannel({ id: 'chat', name: 'Chat' });
    expect(vendor.createChannel).toHaveBeenLastCalledWith({ id: 'chat', name: 'Chat' });
    // Queues a false for one call, so a binding that answered true by itself would fail.
    vendor.isChannelCreated.mockResolvedValueOnce(false);
    await expect(native.notifications.isChannelCreated('chat')).resolves.toBe(false);
    expect(vendor.isChannelCreated).toHaveBeenLastCalledWith('chat');
  });
});
