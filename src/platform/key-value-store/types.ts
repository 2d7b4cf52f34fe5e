/** The fast key-value store: synchronous reads and writes, and a listener told of every changed key. */
export interface KeyValueStore {
  set(key: string, value: boolean | string): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getAllKeys(): string[];
  remove(key: string): boolean;
  clearAll(): void;
  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void };
}

export type CreateKeyValueStore = (config: {
  id: string;
  encryptionKey?: string;
  encryptionType?: 'AES-256';
}) => KeyValueStore;
