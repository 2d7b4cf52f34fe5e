import type { SecureStore } from './types';

// The preview keeps plain browser storage: there is no secure storage to hold a key.
export const secureStore: SecureStore = {
  available: false,
  getItem: () => null,
  setItem: () => {},
  randomKey: () => '',
};
