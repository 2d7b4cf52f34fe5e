/*
 * Passes each event to Firebase Analytics and returns the library's promise, so failures reach the
 * caller.
 */
import { getAnalytics, logGenerateLead, logLogin, logSignUp, logTutorialBegin } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { StandardAnalytics } from './types';

/**
 * Looked up on each call, so importing this module does not need the Firebase app to exist yet.
 */
const analytics = () => getAnalytics(getApp());

export const standardAnalytics: StandardAnalytics = {
  logSignUp: (params) => logSignUp(analytics(), params),
  logLogin: (params) => logLogin(analytics(), params),
  logGenerateLead: (params) => logGenerateLead(analytics(), params),
  logTutorialBegin: () => logTutorialBegin(analytics()),
};
