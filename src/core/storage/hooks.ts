import { useCallback, useSyncExternalStore } from 'react';

import {
  STORAGE_DEFAULTS,
  STORAGE_KEYS,
  type AuthDetails,
  type InAppReviewCounters,
  type OnboardingStatus,
  type ReceivedRequestsCounters,
  type RecommendationsCounters,
  type SentRequestCounters,
} from './keys';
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

function parse<T>(raw: string | undefined): T | undefined {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export function readRecord<T>(key: string): T | undefined {
  return parse<T>(storage.getString(key));
}

export function writeRecord<T>(key: string, value: T | undefined) {
  if (value === undefined) storage.remove(key);
  else storage.set(key, JSON.stringify(value));
}

const parsedCache = new Map<string, { raw: string | undefined; value: unknown }>();

// Parsed values are kept per raw text so that every render of a reader sees the same object.
function readStable<T>(key: string): T | undefined {
  const raw = storage.getString(key);
  const cached = parsedCache.get(key);
  if (cached && cached.raw === raw) return cached.value as T | undefined;
  const value = parse<T>(raw);
  parsedCache.set(key, { raw, value });
  return value;
}

/** The JSON value under any key of the store, and its setter; readers redraw when it changes. */
export function useRecord<T>(key: string): [T | undefined, (value: T | undefined) => void] {
  const value = useSyncExternalStore(subscribe, () => readStable<T>(key));
  const write = useCallback((next: T | undefined) => writeRecord(key, next), [key]);
  return [value, write];
}

/** A patch, or a patch built from the value stored at the time of the write (for counters). */
export type RecordPatch<T> = Partial<T> | ((stored: T) => Partial<T>);

/** Shallow merge over the value stored when the write happens, so writes made before a render all count. */
export function updateRecordWithDefault<T extends object>(key: string, fallback: T, patch: RecordPatch<T>) {
  const current = readRecord<T>(key) ?? fallback;
  writeRecord(key, { ...current, ...(typeof patch === 'function' ? patch(current) : patch) });
}

function useRecordWithDefault<T extends object>(key: string, fallback: T): [T, (patch: RecordPatch<T>) => void] {
  const value = useSyncExternalStore(subscribe, () => readStable<T>(key)) ?? fallback;
  const update = useCallback((patch: RecordPatch<T>) => updateRecordWithDefault(key, fallback, patch), [key, fallback]);
  return [value, update];
}

export const useAuthStorage = () => useRecord<AuthDetails>(STORAGE_KEYS.AUTH_DETAILS);

export const useOnboardingStatusStorage = () => useRecord<OnboardingStatus>(STORAGE_KEYS.ONBOARDING_STATUS);

export function useIsCompatibilityQuestionStartedStorage(): [boolean | undefined, (value: boolean) => void] {
  const key = STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED;
  const value = useSyncExternalStore(subscribe, () => storage.getBoolean(key));
  const write = useCallback((next: boolean) => storage.set(key, next), [key]);
  return [value, write];
}

export const useRecommendationsStorage = () =>
  useRecordWithDefault<RecommendationsCounters>(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS.recommendations);

export const useReceivedRequestsStorage = () =>
  useRecordWithDefault<ReceivedRequestsCounters>(STORAGE_KEYS.RECEIVED_REQUESTS, STORAGE_DEFAULTS.receivedRequests);

export const useSentRequestStorage = () =>
  useRecordWithDefault<SentRequestCounters>(STORAGE_KEYS.SENT_REQUEST, STORAGE_DEFAULTS.sentRequest);

export const useInAppReviewStorage = () =>
  useRecordWithDefault<InAppReviewCounters>(STORAGE_KEYS.IN_APP_REVIEW, STORAGE_DEFAULTS.inAppReview);
