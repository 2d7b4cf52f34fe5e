import type { LocalNotifications } from './types';

// The preview shows no system notifications: nothing is displayed and nothing started the page.
export const localNotifications: LocalNotifications = {
  isChannelCreated: async () => true,
  createChannel: async () => {},
  display: async () => {},
  onBackgroundEvent() {},
  getInitialNotification: async () => null,
  requestPermission: async () => 'denied',
};
