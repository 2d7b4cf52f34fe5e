import { localNotifications } from '@/platform/local-notifications';
import type { BackgroundEvent } from '@/platform/local-notifications/types';
import type { RemoteMessage } from '@/platform/push/types';

import { navigationRef } from '../navigation/navigationRef';
import { shownRouteNames } from '../navigation/resetNavigation';
import type { InitialNavigationState } from '../navigationState';
import { CHANNELS, ensureChatChannel } from './channels';
import { logFailure } from './log';
import { chatOverChatTabState } from './navigationStates';
import { readChatPush, type ChatChannelParams } from './pushPayloads';
import { showPushToast } from './pushToasts';

// Only the main stack holds the chat; while another stack is shown (or none), a chat target opens nothing.
function openChat(params: ChatChannelParams) {
  if (shownRouteNames().includes('ChatChannel')) navigationRef.navigate('ChatChannel', params);
}

/** Only a press opens the chat; a delivered or dismissed notification leaves the app where it is. */
export async function handleLocalNotificationEvent({ kind, notification }: BackgroundEvent) {
  try {
    if (kind !== 'press' && kind !== 'action_press') return;
    const target = readChatPush(notification?.data)?.target;
    if (target) openChat(target);
  } catch (error) {
    logFailure('local notification event', error);
  }
}

/** Shows a chat push as a system notification while the app is not in the foreground. */
export async function displayNotification(message: RemoteMessage) {
  try {
    const chat = readChatPush(message?.data);
    if (!chat || (!chat.title && !chat.message)) return;
    await ensureChatChannel();
    await localNotifications.display({
      title: chat.title,
      body: chat.message,
      // The whole data block travels with it, so a press or a cold start finds the chat again.
      data: message.data,
      channelId: CHANNELS.chat.id,
      pressActionId: 'default',
    });
  } catch (error) {
    logFailure('chat notification', error);
  }
}

/** A chat push in the foreground: a toast, unless the member is reading that very chat. */
export function displayInAppNotification(message: RemoteMessage) {
  try {
    const chat = readChatPush(message?.data);
    const target = chat?.target;
    if (!chat || !target) return;
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    const shownChannel = (current?.params as { channelUrl?: unknown } | undefined)?.channelUrl;
    if (current?.name === 'ChatChannel' && shownChannel === target.channelUrl) return;
    showPushToast({ type: 'appToast', position: 'top', text1: chat.title, onPress: () => openChat(target) });
  } catch (error) {
    logFailure('chat toast', error);
  }
}

/** The state for a local chat notification that started the app; nothing when it names no chat. */
export function killedStateChatNotificationHandler(data: unknown): InitialNavigationState | undefined {
  const target = readChatPush(data)?.target;
  return target ? chatOverChatTabState(target) : undefined;
}
