// Ids put into request paths come from server answers, stored records and the device. Each must stay
// one segment: an id of ".." would turn an unblock into DELETE "me/" (the account deletion), and
// encodeURIComponent leaves "." and ".." as they are (URLs treat "%2e%2e" as ".." too). So only plain
// ids go into a path, and anything else is refused before a request is made.

const PLAIN_TEXT_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** An id that cannot be put into a request path. */
export class UnsafePathValueError extends Error {
  constructor(value: unknown) {
    const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : typeof value;
    super(`not a plain id for a request path: ${shown}`);
    this.name = 'UnsafePathValueError';
  }
}

/** A whole number of zero or more, or a text of letters, digits, "_" and "-". */
export const isPlainId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && PLAIN_TEXT_ID.test(value));

/** Reads an id that a request path can carry; any other value reads as missing. */
export const plainId = (value: unknown): string | number | undefined => (isPlainId(value) ? value : undefined);

/** The id as one path segment; throws `UnsafePathValueError` for anything that is not a plain id. */
export function pathSegment(value: unknown): string {
  if (!isPlainId(value)) throw new UnsafePathValueError(value);
  return String(value);
}

/** A request path in which every interpolated value is one plain segment: path`me/blocked-users/${id}/`. */
export function path(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce((built, part, i) => built + pathSegment(values[i - 1]) + part);
}
