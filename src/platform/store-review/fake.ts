/*
 * Plays the store review prompt from module variables: tests set the answers or a failure, and the
 * methods record the call and then read those variables. The state carries over from test to test
 * until reset.
 */
import { createRecorder } from '../recorder';
import type { StoreReview } from './types';

export const recorder = createRecorder();

let available = true;
let action = true;
let requestFailure: Error | undefined;

export const storeReview: StoreReview = {
  async isAvailableAsync() {
    recorder.record('isAvailableAsync');
    return available;
  },
  async hasAction() {
    recorder.record('hasAction');
    return action;
  },
  async requestReview() {
    recorder.record('requestReview');
    if (requestFailure) throw requestFailure;
  },
};

/** What the device answers until reset (both true by default). */
export function setStoreReview(options: { available?: boolean; hasAction?: boolean }) {
  // A left-out option keeps its current value, while an explicit false is taken, as `??` passes
  // over only null and undefined.
  available = options.available ?? available;
  action = options.hasAction ?? action;
}

/** The next requests reject until reset. */
export function failRequests(error = new Error('store review request failed')) {
  requestFailure = error;
}

/**
 * Includes failed requests, as each is recorded before it throws.
 */
export const requested = () => recorder.named('requestReview').length;

export function reset() {
  recorder.clear();
  available = true;
  action = true;
  requestFailure = undefined;
}
