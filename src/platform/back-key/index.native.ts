import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', () => listener() === true),
  // The navigation container listens to the key itself, below every other listener.
  onUnclaimedPress: () => () => {},
  exitApp: () => BackHandler.exitApp(),
};
