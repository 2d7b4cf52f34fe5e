import { useCallback } from 'react';

import { log } from '@/platform/log';

import { useAnalyticsManager } from '../analytics/useAnalyticsManager';
import { useChatConnection } from '../chat/SendBirdUiKitProvider';
import { NotificationService } from '../notifications/NotificationService';
import { clearStorage } from '../storage/tokens';

/** The longest each chat step may hold logout up; offline, the push token may never come. */
export const LOGOUT_STEP_BOUND_MS = 3000;

async function bestEffort(step: string, run: () => Promise<unknown>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${step} took longer than ${LOGOUT_STEP_BOUND_MS} ms`)),
      LOGOUT_STEP_BOUND_MS,
    );
  });
  try {
    await Promise.race([run(), bound]);
  } catch (error) {
    log.failed(`logout: ${step} failed`, error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Gives `logout`. The chat steps are best effort, so that a member who is offline is still signed
 * out; the store is always erased, and the navigator, which follows it, shows the signed-out stack.
 * The query cache is left alone: the launch screen clears it.
 */
export function useLogout(): () => Promise<void> {
  const { sdk, disconnect } = useChatConnection();
  const { resetUser } = useAnalyticsManager();

  return useCallback(async () => {
    await bestEffort('push token unregistration', () => NotificationService.unregisterFcmTokenFromSendbird(sdk));
    await bestEffort('chat disconnection', () => disconnect());
    try {
      resetUser();
    } catch (error) {
      log.failed('logout: analytics reset failed', error);
    }
    clearStorage();
  }, [sdk, disconnect, resetUser]);
}
