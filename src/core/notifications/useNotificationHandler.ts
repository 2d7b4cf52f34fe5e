import { useEffect } from 'react';

import { NotificationService } from './NotificationService';

/**
 * Run by the main stack: foreground pushes show their toasts only while it is mounted, so a push that
 * arrives while the member is signed out or still signing up shows nothing.
 */
export function useNotificationHandler() {
  useEffect(() => {
    const removeListener = NotificationService.setForegroundMessageListener();
    void NotificationService.setKilledStateNotificationRetriever();
    return removeListener;
  }, []);
}
