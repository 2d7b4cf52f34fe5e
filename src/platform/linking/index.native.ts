/*
 * Passes each call on to React Native's Linking module.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking: Linking = {
  // The module's own result is dropped; a rejection still reaches the caller.
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  openSettings: () => NativeLinking.openSettings(),
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  getInitialURL: () => NativeLinking.getInitialURL(),
};
