import { localNotifications } from '@/platform/local-notifications';
import { log } from '@/platform/log';
import { push } from '@/platform/push';

import { displayInAppNotification, displayNotification, handleLocalNotificationEvent } from './chatPushes';
import { handleForegroundNotificationToast } from './foregroundToasts';
import { logFailure } from './log';
import { isChatPush, notificationText } from './pushPayloads';
import { backgroundStateBackendNotificationHandler } from './routing';

let backgroundListenersRegistered = false;

/** Foreground messages while the main stack is mounted; gives the removal. */
export function setForegroundMessageListener(): () => void {
  return push.onMessage((message) => {
    try {
      if (isChatPush(message?.data)) {
        displayInAppNotification(message);
        return;
      }
      void handleForegroundNotificationToast({
        title: notificationText(message?.notification, 'title'),
        body: notificationText(message?.notification, 'body'),
        data: message?.data,
        notification: message?.notification,
      });
    } catch (error) {
      logFailure('foreground message', error);
    }
  });
}

/** Registered once at load, outside any screen, so a process started for a background push finds them. */
export function setBackgroundNotificationListener() {
  if (backgroundListenersRegistered) return;
  backgroundListenersRegistered = true;
  push.setBackgroundMessageHandler(async (message) => {
    try {
      log.debug('background message', message);
      // The system shows a back-end push from its notification block by itself.
      if (isChatPush(message?.data)) await displayNotification(message);
    } catch (error) {
      logFailure('background message', error);
    }
  });
  push.onNotificationOpenedApp((message) => void backgroundStateBackendNotificationHandler(message));
  localNotifications.onBackgroundEvent((event) => handleLocalNotificationEvent(event));
}

export async function setKilledStateNotificationRetriever() {
  try {
    log.debug('initialNotification', await localNotifications.getInitialNotification());
  } catch (error) {
    logFailure('initial notification read', error);
  }
}
