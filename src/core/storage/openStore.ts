import type { CreateKeyValueStore, KeyValueStore } from '@/platform/key-value-store/types';
import type { SecureStore } from '@/platform/secure-store/types';

export type { KeyValueStore } from '@/platform/key-value-store/types';

export const STORE_ID = 'kindora-store';
export const STORE_KEY_NAME = 'kindora-store-key';
// AES-256 takes a 32-byte key; 16 random bytes as hex text give 32 characters.
const KEY_BYTES = 16;

/**
 * Opens the app's store encrypted with a key kept in secure storage. A key that is missing or
 * cannot be read is replaced, and the store is erased: data sealed with a lost key is unusable,
 * and falling back to a plain store would leave the tokens in the clear.
 */
export function openStore(secure: SecureStore, create: CreateKeyValueStore): KeyValueStore {
  if (!secure.available) return create({ id: STORE_ID });

  let key: string | null = null;
  try {
    key = secure.getItem(STORE_KEY_NAME);
  } catch {
    key = null;
  }
  if (key) return create({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });

  const fresh = secure.randomKey(KEY_BYTES);
  try {
    secure.setItem(STORE_KEY_NAME, fresh);
  } catch {
    // Kept for this run only; the next start replaces it again.
  }
  const store = create({ id: STORE_ID, encryptionKey: fresh, encryptionType: 'AES-256' });
  store.clearAll();
  return store;
}
