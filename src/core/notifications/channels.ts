/*
 * Creates the app's two notification channels, both at once when the permission step calls for
 * them, or the chat one alone just before a chat notification is displayed. A failure is logged
 * and swallowed, so the caller carries on regardless.
 */
import { localNotifications } from '@/platform/local-notifications';

import { logFailure } from './log';

export const CHANNELS = {
  default: { id: 'default', name: 'Default' },
  chat: { id: 'chat', name: 'Chat & Messages' },
} as const;

export async function createNotificationChannelAndCategories() {
  try {
    await localNotifications.createChannel(CHANNELS.default);
    await localNotifications.createChannel(CHANNELS.chat);
  } catch (error) {
    logFailure('channel creation', error);
  }
}

/** A chat notification may come before the permission step ever made the channel. */
export async function ensureChatChannel() {
  try {
    if (!(await localNotifications.isChannelCreated(CHANNELS.chat.id))) {
      await localNotifications.createChannel(CHANNELS.chat);
    }
  } catch (error) {
    logFailure('chat channel creation', error);
  }
}
