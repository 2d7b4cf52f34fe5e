import { chatKit } from '@/platform/chat-kit';
import { push } from '@/platform/push';

import { fcmTokenFromStore, setFcmTokenInStore } from './notificationConfigStore';

export const NotificationService = {
  /** Registered at load, outside any screen, so a process started for a background push finds it. */
  setBackgroundNotificationListener() {
    push.setBackgroundMessageHandler(async () => {});
  },

  /** The device's push token, asked of the push service once per run. */
  async fetchFCMToken(): Promise<string> {
    const stored = fcmTokenFromStore();
    if (stored) return stored;
    const token = await push.getToken();
    setFcmTokenInStore(token);
    return token;
  },

  /**
   * Stops chat pushes to this device. The chat service's refusal or failure is only logged; a token
   * that cannot be fetched reaches the caller.
   */
  async unregisterFcmTokenFromSendbird(sdk: unknown): Promise<void> {
    const token = await NotificationService.fetchFCMToken();
    try {
      const answer = await chatKit.unregisterPushToken(sdk, token);
      if (answer === 'success') console.debug('🚀 FCM token unregistered to Sendbird successfully');
      else console.debug('🚨 Error un-registering FCM token');
    } catch (error) {
      console.debug('🚨 Error un-registering FCM token', error);
    }
  },
};
