/*
 * Hands each call unchanged to react-native-fbsdk-next and catches nothing, so an error thrown
 * there reaches the caller.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { Social } from './types';

export const social: Social = {
  initialize() {
    Settings.initializeSDK();
  },
  setUserID(userId) {
    AppEventsLogger.setUserID(userId);
  },
  logEvent(eventName, parameters) {
    AppEventsLogger.logEvent(eventName, parameters);
  },
  setUserData(userData) {
    AppEventsLogger.setUserData(userData);
  },
};
