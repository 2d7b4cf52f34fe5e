/*
 * Stores text through expo-secure-store's synchronous calls and makes keys from expo-crypto's
 * random bytes.
 */
import { getRandomBytes } from 'expo-crypto';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  available: true,
  getItem: (key) => ExpoSecureStore.getItem(key),
  setItem: (key, value) => ExpoSecureStore.setItem(key, value),
  // Padding keeps two digits per byte: 10 becomes "0a".
  randomKey: (bytes) => Array.from(getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join(''),
};
