/*
 * Keeps entries in an in-memory map, with switches that make reads or writes throw as a failing
 * keystore would.
 */
import type { SecureStore } from './types';

const entries = new Map<string, string>();
let unreadable = false;
let refusing = false;
let counter = 0;

export const secureStore: SecureStore = {
  available: true,
  getItem(key) {
    if (unreadable) throw new Error('keystore entry cannot be read');
    return entries.get(key) ?? null;
  },
  setItem(key, value) {
    if (refusing) throw new Error('keystore refused the write');
    entries.set(key, value);
  },
  randomKey(bytes) {
    // Keys count up, so they are predictable: the third key of 2 bytes is "0003". Reset leaves the
    // counter alone, so later keys still differ from earlier ones.
    counter += 1;
    return counter.toString(16).padStart(bytes * 2, '0');
  },
};

export function makeUnreadable(value = true) {
  unreadable = value;
}

/** Every later write throws, as a keystore that refuses them. */
export function refuseWrites(value = true) {
  refusing = value;
}

/**
 * Reads past the unreadable switch; a missing entry gives undefined, not null.
 */
export function peek(key: string) {
  return entries.get(key);
}

export function reset() {
  entries.clear();
  unreadable = false;
  refusing = false;
}
