import CleverTap from 'clevertap-react-native';

import type { Engagement } from './types';

export const engagement: Engagement = {
  createNotificationChannel({ id, name, description, importance, showBadge }) {
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge);
  },
  onInAppButtonTapped(handler) {
    const event = CleverTap.CleverTapInAppNotificationButtonTapped;
    CleverTap.addListener(event, handler);
    return () => CleverTap.removeListener(event);
  },
  recordEvent(eventName, properties) {
    CleverTap.recordEvent(eventName, properties);
  },
  onUserLogin(profile) {
    CleverTap.onUserLogin(profile);
  },
  profileSet(properties) {
    CleverTap.profileSet(properties);
  },
  setLocation(latitude, longitude) {
    CleverTap.setLocation(latitude, longitude);
  },
  setFcmPushToken(token) {
    CleverTap.setFCMPushToken(token);
  },
  resumeInAppNotifications() {
    CleverTap.resumeInAppNotifications();
  },
};
