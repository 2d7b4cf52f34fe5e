import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { Push } from './types';

export const push: Push = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) => handler(message as Parameters<typeof handler>[0]));
  },
  getToken: () => getToken(getMessaging(getApp())),
};
