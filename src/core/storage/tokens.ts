import { STORAGE_KEYS, type AuthDetails, type AuthTokens } from './keys';
import { readRecord, writeRecord } from './records';
import { eraseStore } from './storage';

export function getAuthDetails(): AuthDetails | null {
  return readRecord(STORAGE_KEYS.AUTH_DETAILS) ?? null;
}

export function getTokens(): AuthTokens | null | undefined {
  const details = readRecord(STORAGE_KEYS.AUTH_DETAILS);
  if (!details) return null;
  return details.tokens;
}

export function setToken(details: AuthDetails) {
  writeRecord(STORAGE_KEYS.AUTH_DETAILS, details);
}

/** Erases every key, the chat kit's cache included; the navigator then shows the signed-out stack. */
export function clearStorage() {
  eraseStore();
}
