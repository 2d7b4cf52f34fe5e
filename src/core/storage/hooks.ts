/*
 * Gives components live values from the key-value store, with setters that write straight back to
 * it. Reads go through `useSyncExternalStore`: a store event makes each mounted reader take a new
 * snapshot, and only a changed one redraws it. Setters keep no React state of their own, so a
 * write reaches the screen through the same events. Parsed records are shared through one
 * module-wide cache and must not be mutated by callers.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { STORAGE_DEFAULTS, STORAGE_KEYS, type StoredRecords } from './keys';
import {
  readStoredText,
  updateRecordWithDefault,
  writeRecord,
  type CounterKey,
  type RecordPatch,
  type StoredValue,
} from './records';
import { onStoreCleared, storage } from './storage';

/**
 * Defined at module level so its identity stays the same; a new function on each render would make
 * React subscribe again each time.
 */
function subscribe(onChange: () => void) {
  // Any key: each reader compares its own snapshot, so other keys cost no render.
  const listener = storage.addOnValueChangedListener(() => onChange());
  const offCleared = onStoreCleared(onChange);
  return () => {
    listener.remove();
    offCleared();
  };
}

/**
 * React compares snapshots by identity, so parsing anew on each read would look like an endless
 * change. One entry per key holds the latest text only.
 */
const parsedCache = new Map<string, { raw: string | undefined; value: unknown }>();

// Parsed values are kept per raw text so that every render of a reader sees the same object.
function readStable<T>(key: string): T | undefined {
  const raw = storage.getString(key);
  const cached = parsedCache.get(key);
  // A missing key is cached too, with `raw` undefined, so the entry itself must be tested before
  // its text.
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

function useRecordWithDefault<Key extends CounterKey>(
  key: Key,
  fallback: StoredRecords[Key],
): [StoredRecords[Key], (patch: RecordPatch<StoredRecords[Key]>) => void] {
  // The fallback replaces an absent record as a whole; it does not fill in single missing fields.
  // It stays outside the snapshot and should be a constant, as `update` is rebuilt when it
  // changes.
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
  // A boolean compares by value, so this key needs no parsed cache.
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
