import type { Push } from './types';

// Browsers in the preview get no push messages and have no registration token.
export const push: Push = {
  setBackgroundMessageHandler() {},
  getToken: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  getPermissionState: async () => 'not_determined',
};
