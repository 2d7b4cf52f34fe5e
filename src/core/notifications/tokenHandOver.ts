import { chatKit } from '@/platform/chat-kit';
import { engagement } from '@/platform/engagement';
import { log } from '@/platform/log';

import { logFailure } from './log';
import { fetchFCMToken } from './pushToken';

export async function registerClevertapFCMToken() {
  try {
    const token = await fetchFCMToken();
    if (token) engagement.setFcmPushToken(token);
  } catch (error) {
    logFailure('engagement push token hand-over', error);
  }
}

/** Called after each chat connect attempt; outcomes are only logged. */
export async function registerFcmTokenToSendbird(sdk: unknown): Promise<void> {
  try {
    const token = await fetchFCMToken();
    if (!token) return; // no push service here: nothing to hand over
    const answer = await chatKit.registerPushToken(sdk, token);
    if (answer === 'success') log.debug('🚀 FCM token registered to Sendbird successfully');
  } catch (error) {
    log.failed('🚨 Error registering FCM token', error);
  }
}

/**
 * Stops chat pushes to this device. The chat service's refusal or failure is only logged; a token
 * that cannot be fetched reaches the caller.
 */
export async function unregisterFcmTokenFromSendbird(sdk: unknown): Promise<void> {
  const token = await fetchFCMToken();
  if (!token) return;
  try {
    const answer = await chatKit.unregisterPushToken(sdk, token);
    if (answer === 'success') log.debug('🚀 FCM token unregistered to Sendbird successfully');
    else log.failed('🚨 Error un-registering FCM token');
  } catch (error) {
    log.failed('🚨 Error un-registering FCM token', error);
  }
}
