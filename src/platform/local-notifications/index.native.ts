/*
 * Wraps notifee behind the app's own notification interface. Calls go out with only the fields
 * notifee needs, and answers come back translated: event types and authorization statuses pass
 * through two lookup tables, and a value without an entry falls to a catch-all.
 */
import notifee, { AuthorizationStatus, EventType } from '@notifee/react-native';

import type { BackgroundEventKind, LocalNotifications, NotificationPermissionAnswer } from './types';

/**
 * Partial on purpose: an event type without an entry here reaches the handler as 'other'.
 */
const EVENT_KINDS: Partial<Record<EventType, BackgroundEventKind>> = {
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'action_press',
  [EventType.DELIVERED]: 'delivered',
  [EventType.DISMISSED]: 'dismissed',
};

/**
 * A provisional grant counts as granted; NOT_DETERMINED has no entry, so it reads as
 * 'undetermined'.
 */
const PERMISSION_ANSWERS: Partial<Record<AuthorizationStatus, NotificationPermissionAnswer>> = {
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  [AuthorizationStatus.PROVISIONAL]: 'granted',
  [AuthorizationStatus.DENIED]: 'denied',
};

export const localNotifications: LocalNotifications = {
  isChannelCreated: (id) => notifee.isChannelCreated(id),
  async createChannel({ id, name }) {
    await notifee.createChannel({ id, name });
  },
  async display({ title, body, data, channelId, pressActionId }) {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: { channelId, pressAction: { id: pressActionId } },
    });
  },
  onBackgroundEvent(handler) {
    // The handler's promise is returned to notifee, so the work can be awaited.
    notifee.onBackgroundEvent(({ type, detail }) =>
      handler({ kind: EVENT_KINDS[type] ?? 'other', notification: detail.notification }),
    );
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial?.notification ?? null;
  },
  async requestPermission({ alert, sound }) {
    const settings = await notifee.requestPermission({ alert, sound });
    return PERMISSION_ANSWERS[settings.authorizationStatus] ?? 'undetermined';
  },
};
