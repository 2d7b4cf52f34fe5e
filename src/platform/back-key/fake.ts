import { BackHandler } from 'react-native';

import type { BackKey } from './types';

// Under test the key is the system's, pressed through React Native's own event (see pressHardwareBack).
export const backKey: BackKey = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', () => listener() === true),
  onUnclaimedPress: () => () => {},
  exitApp: () => BackHandler.exitApp(),
};
