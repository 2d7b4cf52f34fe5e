import { useCallback, useSyncExternalStore } from 'react';

import { STORAGE_DEFAULTS, STORAGE_KEYS, type StoredRecords } from './keys';
import { readStoredText, type RecordKey } from './records';
import { onStoreCleared, storage } from './storage';

function subscribe(onChange: () => void) {
  // Any key: each reader compares its own snapshot, so other keys cost no render.
  const listener = storage.addOnValueChangedListener(() => onChange());
  const offCleared = onStoreCleared(onChange);
  return () => {
    listener.remove();
    offCleared();
  };
}

/** The value kept under a key: the key's record type for the keys of `STORAGE_KEYS`, unknown for any other. */
export type StoredValue<Key extends string> = Key extends RecordKey ? StoredRecords[Key] : unknown;

/** Reads any key as JSON; a key of `STORAGE_KEYS` reads by its record's shape. */
export function readRecord<Key extends string>(key: Key): StoredValue<Key> | undefined {
  return readStoredText(key, storage.getString(key)) as StoredValue<Key> | undefined;
}

export function writeRecord<Key extends string>(key: Key, value: StoredValue<Key> | undefined) {
  if (value === undefined) storage.remove(key);
  else storage.set(key, JSON.stringify(value));
}

const parsedCache = new Map<string, { raw: string | undefined; value: unknown }>();

// Parsed values are kept per raw text so that every render of a reader sees the same object.
function readStable<T>(key: string): T | undefined {
  const raw = storage.getString(key);
  const cached = parsedCache.get(key);
  if (cached && cached.raw === raw) return cached.value as T | undefined;
  const value = readStoredText(key, raw) as T | undefined;
  parsedCache.set(key, { raw, value });
  return value;
}

/** The value under any key of the store, and its setter; readers redraw when it changes. */
export function useRecord<Key extends string>(
  key: Key,
): [StoredValue<Key> | undefined, (value: StoredValue<Key> | undefined) => void] {
  const value = useSyncExternalStore(subscribe, () => readStable<StoredValue<Key>>(key));
  const write = useCallback((next: StoredValue<Key> | undefined) => writeRecord(key, next), [key]);
  return [value, write];
}

/** The counter records, which read as their defaults until first written. */
type CounterKey = keyof typeof STORAGE_DEFAULTS;

/** A patch, or a patch built from the value stored at the time of the write (for counters). */
export type RecordPatch<T> = Partial<T> | ((stored: T) => Partial<T>);

/** Shallow merge over the value stored when the write happens, so writes made before a render all count. */
export function updateRecordWithDefault<Key extends CounterKey>(
  key: Key,
  fallback: StoredRecords[Key],
  patch: RecordPatch<StoredRecords[Key]>,
) {
  const current = (readRecord(key) as StoredRecords[Key] | undefined) ?? fallback;
  writeRecord(key, { ...current, ...(typeof patch === 'function' ? patch(current) : patch) } as StoredValue<Key>);
}

function useRecordWithDefault<Key extends CounterKey>(
  key: Key,
  fallback: StoredRecords[Key],
): [StoredRecords[Key], (patch: RecordPatch<StoredRecords[Key]>) => void] {
  const value = useSyncExternalStore(subscribe, () => readStable<StoredRecords[Key]>(key)) ?? fallback;
  const update = useCallback(
    (patch: RecordPatch<StoredRecords[Key]>) => updateRecordWithDefault(key, fallback, patch),
    [key, fallback],
  );
  return [value, update];
}

export const useAuthStorage = () => useRecord(STORAGE_KEYS.AUTH_DETAILS);

export const useOnboardingStatusStorage = () => useRecord(STORAGE_KEYS.ONBOARDING_STATUS);

export function useIsCompatibilityQuestionStartedStorage(): [boolean | undefined, (value: boolean) => void] {
  const key = STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED;
  const value = useSyncExternalStore(subscribe, () => storage.getBoolean(key));
  const write = useCallback((next: boolean) => storage.set(key, next), [key]);
  return [value, write];
}

export const useRecommendationsStorage = () =>
  useRecordWithDefault(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS.recommendations);

export const useReceivedRequestsStorage = () =>
  useRecordWithDefault(STORAGE_KEYS.RECEIVED_REQUESTS, STORAGE_DEFAULTS.receivedRequests);

export const useSentRequestStorage = () =>
  useRecordWithDefault(STORAGE_KEYS.SENT_REQUEST, STORAGE_DEFAULTS.sentRequest);

export const useInAppReviewStorage = () =>
  useRecordWithDefault(STORAGE_KEYS.IN_APP_REVIEW, STORAGE_DEFAULTS.inAppReview);
