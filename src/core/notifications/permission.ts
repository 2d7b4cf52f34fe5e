import { localNotifications } from '@/platform/local-notifications';
import { push } from '@/platform/push';

import { createNotificationChannelAndCategories } from './channels';
import { logFailure } from './log';
import { registerClevertapFCMToken } from './tokenHandOver';

/** Asks only when not yet allowed; a grant hands the token to the engagement service. Never fails. */
export async function requestNotificationPermission() {
  try {
    if ((await push.getPermissionState()) === 'authorized') {
      await registerClevertapFCMToken();
      return;
    }
    const answer = await localNotifications.requestPermission({ alert: true, sound: true });
    if (answer !== 'granted') return;
    await registerClevertapFCMToken();
    await createNotificationChannelAndCategories();
  } catch (error) {
    logFailure('notification permission', error);
  }
}
