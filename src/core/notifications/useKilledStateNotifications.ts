import { useEffect, useRef, useState } from 'react';

import { localNotifications } from '@/platform/local-notifications';
import { log } from '@/platform/log';
import { push } from '@/platform/push';

import type { InitialNavigationState } from '../navigationState';
import { NotificationService } from './NotificationService';

type StartCheck = [waiting: boolean, state: InitialNavigationState | undefined];

// A read that fails counts as nothing read; one that never answers keeps the check waiting, and the
// navigator stops waiting at its own bound.
async function readSafely<T>(what: string, read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    log.failed(`start check: ${what} could not be read`, error);
    return null;
  }
}

/** The state the push or chat notification that started the app opens; the FCM message wins. */
export async function readStartState(): Promise<InitialNavigationState | undefined> {
  try {
    const message = await readSafely('initial push', () => push.getInitialNotification());
    if (message) return NotificationService.killedStateBackendNotificationHandler(message);
    const local = await readSafely('initial local notification', () => localNotifications.getInitialNotification());
    return local ? NotificationService.killedStateChatNotificationHandler(local.data) : undefined;
  } catch (error) {
    log.failed('start check failed', error);
    return undefined;
  }
}

/** Whether the app was opened from a notification: [still checking, state to open]. */
export function useKilledStateNotifications(): StartCheck {
  const [result, setResult] = useState<StartCheck>([true, undefined]);
  // Kept across effect re-runs so the starting message is read once per mount.
  const check = useRef<Promise<InitialNavigationState | undefined> | null>(null);

  useEffect(() => {
    let live = true;
    check.current ??= readStartState();
    void check.current.then((state) => {
      if (live) setResult([false, state]);
    });
    return () => {
      live = false;
    };
  }, []);

  return result;
}
