import type { Engagement } from './types';

// The engagement service has no browser SDK; in the preview every call is a no-op.
export const engagement: Engagement = {
  createNotificationChannel() {},
  onInAppButtonTapped() {
    return () => {};
  },
  recordEvent() {},
  onUserLogin() {},
  profileSet() {},
  setLocation() {},
  setFcmPushToken() {},
  resumeInAppNotifications() {},
};
