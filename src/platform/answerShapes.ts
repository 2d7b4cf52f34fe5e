// Server answers read by shape before any screen sees them: a field of the wrong kind reads as
// missing (so the screen's default applies), a list item that cannot be shown is left out, and an
// answer that is no record at all reads as an empty one. Reading never throws.

/** Reads one value by its kind: the value itself (possibly cleaned), or undefined when it is not of that kind. */
export type Reader<T> = (value: unknown) => T | undefined;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
export const finite: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** A moment in milliseconds that a date can hold (past ±8.64e15 a date is invalid and formatting it throws). */
export const epochMillis: Reader<number> = (value) =>
  typeof value === 'number' && Math.abs(value) <= 8.64e15 ? value : undefined;
export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
/** An id as the back end gives them: a non-empty text or a finite number. */
export const id: Reader<string | number> = (value) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
/** A number, or a text that reads as one ("66"). */
export const numeric: Reader<number | string> = (value) =>
  finite(value) ??
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : undefined);

/** One of the known values; an unknown one reads as missing. */
export const oneOf =
  <T extends string>(values: readonly T[]): Reader<T> =>
  (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : undefined;

/** The reader's kind, or null as it came. */
export const orNull =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : reader(value);

/** A list of the item's kind; items of another kind are left out. */
export const listOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const entry of value) {
      const one = item(entry);
      if (one !== undefined) read.push(one);
    }
    return read;
  };

type Fields = Record<string, Reader<unknown>>;

/**
 * A record: a field of the wrong kind reads as missing, the others are kept (fields it does not know
 * included, as they came). `required` fields must read, or the whole record does not.
 */
export const recordOf =
  <T extends object = Record<string, unknown>>(fields: Fields, required: readonly string[] = []): Reader<T> =>
  (value) => {
    if (!isPlainRecord(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [name, reader] of Object.entries(fields)) {
      if (!has(read, name)) continue;
      const field = reader(read[name]);
      if (field === undefined) delete read[name];
      else read[name] = field;
    }
    return required.every((name) => has(read, name)) ? (read as T) : undefined;
  };

/** A record of the same kind under every key (experiments by name); entries of another kind are left out. */
export const mapOf =
  <T>(entry: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    if (!isPlainRecord(value)) return undefined;
    const read: Record<string, T> = {};
    for (const [name, raw] of Object.entries(value)) {
      const one = entry(raw);
      if (one !== undefined) read[name] = one;
    }
    return read;
  };

/** Any plain record, as it came. */
export const anyRecord: Reader<Record<string, unknown>> = (value) => (isPlainRecord(value) ? value : undefined);

/** An answer that is not of its kind at all (a list where a record belongs): a failed read, not a crash. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`the server's answer is not ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** Reads a whole answer; one that is not of its kind fails like a call without an answer. */
export const answerOf =
  <T>(what: string, reader: Reader<T>) =>
  (value: unknown): T => {
    const read = reader(value);
    if (read === undefined) throw new MalformedAnswerError(what);
    return read;
  };
