/*
 * Answers image cache calls at once or, while holding, when `release` is called, which lets a test
 * look at the state in between.
 */
import { createRecorder } from '../recorder';
import type { ImageCache } from './types';

export const recorder = createRecorder();

const failing = new Set<string>();
let holding = false;
const held: (() => void)[] = [];

const answer = <T>(value: T) =>
  new Promise<T>((resolve) => {
    if (holding) held.push(() => resolve(value));
    else resolve(value);
  });

export const imageCache: ImageCache = {
  prefetch(url) {
    recorder.record('prefetch', url);
    // The outcome is fixed at the time of the call, so `failPrefetch` during a hold does not
    // change an answer already held. Failure is a false result, not a rejection.
    return answer(!failing.has(url));
  },
  clearDiskCache() {
    recorder.record('clearDiskCache');
    return answer(true);
  },
};

/** Prefetches of these addresses report failure. */
export function failPrefetch(...urls: string[]) {
  urls.forEach((url) => failing.add(url));
}

/** Holds every answer until `release` (all, in call order). */
export function holdAnswers() {
  holding = true;
}

export function release() {
  holding = false;
  // `splice(0)` empties the list as it takes it, so a second release does not resolve the same
  // answers again.
  held.splice(0).forEach((resolve) => resolve());
}

export function reset() {
  recorder.clear();
  failing.clear();
  holding = false;
  // Answers still held are dropped, not resolved, so their promises stay pending.
  held.length = 0;
}
