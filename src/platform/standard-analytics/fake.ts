/*
 * Records each analytics call and settles it at once, resolving unless a test has marked that
 * operation as failing. The failures are keyed by method name and shared by the whole module, so
 * they last until reset.
 */
import { createRecorder } from '../recorder';
import type { StandardAnalytics } from './types';

export const recorder = createRecorder();
const failing = new Map<string, Error>();

function settle(name: string, ...args: unknown[]) {
  // Recorded before the outcome is chosen, so rejected calls show up too.
  recorder.record(name, ...args);
  const error = failing.get(name);
  return error ? Promise.reject(error) : Promise.resolve();
}

export const standardAnalytics: StandardAnalytics = {
  logSignUp: (params) => settle('logSignUp', params),
  logLogin: (params) => settle('logLogin', params),
  logGenerateLead: (params) => settle('logGenerateLead', params),
  logTutorialBegin: () => settle('logTutorialBegin'),
};

/** Every later call of that operation rejects (until reset). */
export function failCalls(name: keyof StandardAnalytics, error = new Error(`${name} failed`)) {
  failing.set(name, error);
}

export function reset() {
  recorder.clear();
  failing.clear();
}
