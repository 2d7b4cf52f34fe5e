import { createKeyValueStore } from '@/platform/key-value-store';
import { secureStore } from '@/platform/secure-store';

import { openStore } from './openStore';

// The one key-value store of the app, opened at load.
export const storage = openStore(secureStore, createKeyValueStore);

// Not every store implementation reports the keys that clearAll removes; readers are told here too.
const clearListeners = new Set<() => void>();

export function onStoreCleared(listener: () => void) {
  clearListeners.add(listener);
  return () => {
    clearListeners.delete(listener);
  };
}

export function eraseStore() {
  storage.clearAll();
  clearListeners.forEach((listener) => listener());
}
