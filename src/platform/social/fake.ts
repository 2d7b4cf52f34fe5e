/*
 * Records social calls with their arguments and throws the error a test has set for an operation,
 * so callers can be tested against a failing SDK.
 */
import { createRecorder } from '../recorder';
import type { Social } from './types';

export const recorder = createRecorder();
const failing = new Map<string, Error>();

/**
 * Records before it throws, so a failed call still shows in the log.
 */
function record(name: string, ...args: unknown[]) {
  recorder.record(name, ...args);
  const error = failing.get(name);
  if (error) throw error;
}

export const social: Social = {
  initialize() {
    record('initialize');
  },
  setUserID(userId) {
    record('setUserID', userId);
  },
  logEvent(eventName, parameters) {
    record('logEvent', eventName, parameters);
  },
  setUserData(userData) {
    record('setUserData', userData);
  },
};

/** Every later call of that operation throws (until reset), as a failing native SDK does. */
export function failCalls(name: keyof Social, error = new Error(`${name} failed`)) {
  // Setting the same operation again replaces its error; other operations keep working.
  failing.set(name, error);
}

export function reset() {
  recorder.clear();
  failing.clear();
}
