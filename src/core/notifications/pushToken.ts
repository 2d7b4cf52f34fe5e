import { push } from '@/platform/push';

import { fcmTokenFromStore, setFcmTokenInStore } from './notificationConfigStore';

/** The device's push token, asked of the push service once per run; null where there is no push service. */
export async function fetchFCMToken(): Promise<string | null> {
  const stored = fcmTokenFromStore();
  if (stored) return stored;
  const token = await push.getToken();
  if (token) setFcmTokenInStore(token);
  return token || null;
}
