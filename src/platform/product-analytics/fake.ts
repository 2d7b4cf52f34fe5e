/*
 * Records each product analytics call with its arguments, for tests to inspect.
 */
import { createRecorder } from '../recorder';
import type { ProductAnalytics, ProductAnalyticsClient } from './types';

export const recorder = createRecorder();

/**
 * One client serves every `createClient` call, so calls from all clients land in the same
 * recorder, and a client obtained before `reset` keeps recording after it.
 */
const client: ProductAnalyticsClient = {
  init: () => recorder.record('init'),
  setLoggingEnabled: (enabled) => recorder.record('setLoggingEnabled', enabled),
  identify: (distinctId) => recorder.record('identify', distinctId),
  track: (eventName, properties) => recorder.record('track', eventName, properties),
  setUserProperties: (properties) => recorder.record('setUserProperties', properties),
  reset: () => recorder.record('reset'),
};

export const productAnalytics: ProductAnalytics = {
  createClient(token, options) {
    recorder.record('createClient', token, options);
    return client;
  },
};

export function reset() {
  recorder.clear();
}
