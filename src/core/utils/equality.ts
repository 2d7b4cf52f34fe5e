/**
 * Decides whether a value counts as empty and whether two values match. isEmpty counts keys just
 * for objects that isPlainRecord accepts, those made as literals or without a prototype.
 * areArraysEqual goes by membership, while deepEqual recurses through own keys, so array order
 * matters there.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (typeof value === 'number') return false;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    // The word 'null' counts as empty after trimming, so '  null  ' gives true.
    return trimmed === '' || trimmed === 'null';
  }
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return true;
}

/** Same members regardless of order; repeats are not counted. */
export function areArraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  // `includes` compares objects by identity: two separate objects with equal content are not the
  // same member.
  return a.every((item) => b.includes(item));
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  // With equal key counts, finding each key of `a` in `b` proves the key sets equal, so `b` needs
  // no pass of its own.
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
