import { push } from '@/platform/push';

export const NotificationService = {
  /** Registered at load, outside any screen, so a process started for a background push finds it. */
  setBackgroundNotificationListener() {
    push.setBackgroundMessageHandler(async () => {});
  },
};
