export interface SecureStore {
  /** False where the platform has no secure storage (the browser preview). */
  readonly available: boolean;
  /** Throws when the entry exists but cannot be read. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** A fresh random key of `bytes` bytes, as hexadecimal text. */
  randomKey(bytes: number): string;
}
