/*
 * Implements push on React Native Firebase messaging, handing each message on as the same object
 * under a type cast, with no check of its shape. Permission statuses are translated from the
 * package's numbers to the app's own names.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Push, PushPermissionState, RemoteMessage } from './types';

/**
 * Looked up at each call, so importing this module does not yet need the default app to exist.
 */
const messaging = () => getMessaging(getApp());

/**
 * A status with no entry here, such as NOT_DETERMINED, reads as 'not_determined' through the
 * fallback in getPermissionState.
 */
const PERMISSION_STATES: Record<number, PushPermissionState> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
};

export const push: Push = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) => handler(message as Parameters<typeof handler>[0]));
  },
  getToken: () => getToken(getMessaging(getApp())),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message as RemoteMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as RemoteMessage)),
  getInitialNotification: async () => ((await getInitialNotification(messaging())) as RemoteMessage | null) ?? null,
  getPermissionState: async () => PERMISSION_STATES[await hasPermission(messaging())] ?? 'not_determined',
};
