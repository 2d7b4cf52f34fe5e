import { isOnboardingStep, STORAGE_DEFAULTS, type StoredRecords } from './keys';
import { storage } from './storage';

/** Reads one stored value by its kind: the value itself, or undefined when it is not of that kind. */
type Reader = (value: unknown) => unknown;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const boolean: Reader = (value) => (typeof value === 'boolean' ? value : undefined);
const count: Reader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text: Reader = (value) => (typeof value === 'string' ? value : undefined);
const noteKind: Reader = (value) => (value === 'intro_message' || value === 'sparkle_message' ? value : undefined);
const step: Reader = (value) => (value === null || isOnboardingStep(value) ? value : undefined);

/**
 * A record: a field of the wrong kind reads as missing, the others are kept as stored (fields it
 * does not know included). Anything but an object is no record.
 */
const record =
  (fields: Record<string, Reader>): Reader =>
  (value) => {
    if (!isPlainObject(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [name, reader] of Object.entries(fields)) {
      if (!Object.prototype.hasOwnProperty.call(read, name)) continue;
      const field = reader(read[name]);
      if (field === undefined) delete read[name];
      else read[name] = field;
    }
    return read;
  };

/** A record that is of use only whole: one field missing or of the wrong kind and it reads as missing. */
const complete =
  (fields: Record<string, Reader>): Reader =>
  (value) => {
    const read = record(fields)(value) as Record<string, unknown> | undefined;
    return read && Object.keys(fields).every((name) => read[name] !== undefined) ? read : undefined;
  };

/** The kind of each JSON record kept under `STORAGE_KEYS`. */
const RECORD_READERS: { [Key in keyof StoredRecords]: Reader } = {
  authDetails: record({ isAuthenticated: boolean, tokens: record({ accessToken: text, refreshToken: text }) }),
  onboardingStatus: record({ step, isUserDetailsComplete: boolean }),
  recommendations: record({
    connectCount: count,
    declineCount: count,
    scrollTrainingCompleted: boolean,
    personalNoteIntroModalCount: count,
    sparkleNoteIntroModalCount: count,
    unsentNote: complete({ receiver: text, kind: noteKind, text }),
  }),
  receivedRequests: record({ trainingCount: record({ accept: count, decline: count }) }),
  sentRequest: record({ sparkleNoteIntroModalCount: count }),
  inAppReview: record({ connectCount: count, acceptRequestCount: count }),
};

export type RecordKey = keyof StoredRecords;

export const isRecordKey = (key: string): key is RecordKey => Object.prototype.hasOwnProperty.call(RECORD_READERS, key);

/** A stored text as its key's kind: bad JSON or a value of the wrong kind reads as absent, and never throws. */
export function readStoredText(key: string, raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  return isRecordKey(key) ? RECORD_READERS[key](value) : value;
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

/** The counter records, which read as their defaults until first written. */
export type CounterKey = keyof typeof STORAGE_DEFAULTS;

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
