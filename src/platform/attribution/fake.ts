/*
 * Stands in for the attribution service in memory. Each operation records its call first and then
 * settles, so failed calls are recorded too. Tests steer the answers through the exported
 * functions, which change module-level state that lasts until `reset`.
 */
import { createRecorder } from '../recorder';
import type { Attribution, DeepLinkReport } from './types';

export const recorder = createRecorder();
let failNext: Error | undefined;
const failingCalls = new Map<string, Error>();
const deepLinkListeners = new Set<(report: DeepLinkReport) => void>();
const DEFAULT_INSTALLATION_ID = 'fake-installation-id';
let installationId = DEFAULT_INSTALLATION_ID;

/**
 * The stored error is looked up at the time of the call, so `failCalls` affects later calls and
 * not promises already given out.
 */
function settle(name: string, answer: unknown) {
  const error = failingCalls.get(name);
  return error ? Promise.reject(error) : Promise.resolve(answer);
}

export const attribution: Attribution = {
  async performOnAppAttribution(link) {
    recorder.record('performOnAppAttribution', link);
    if (failNext) {
      const error = failNext;
      // Cleared before the throw, so exactly one call fails and the next gives "ok" again.
      failNext = undefined;
      throw error;
    }
    return 'ok';
  },
  setCustomerUserId(userId) {
    recorder.record('setCustomerUserId', userId);
    return settle('setCustomerUserId', 'ok');
  },
  logEvent(eventName, values) {
    recorder.record('logEvent', eventName, values);
    return settle('logEvent', 'ok');
  },
  onDeepLink(listener) {
    recorder.record('onDeepLink');
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
  initSdk(options) {
    recorder.record('initSdk', options);
    return settle('initSdk', 'ok');
  },
  getAppsFlyerUID() {
    recorder.record('getAppsFlyerUID');
    // Reads the id at the call, so a later `setInstallationId` does not change an answer already
    // given.
    return settle('getAppsFlyerUID', installationId) as Promise<string>;
  },
};

export function failNextAttribution(error: Error) {
  failNext = error;
}

/** Every later call of that operation rejects (until reset). */
export function failCalls(
  name: 'setCustomerUserId' | 'logEvent' | 'initSdk' | 'getAppsFlyerUID',
  error = new Error(`${name} failed`),
) {
  failingCalls.set(name, error);
}

/** The service reports a link to every registered callback; not deferred unless said. */
export function reportDeepLink(report: Partial<DeepLinkReport> = {}) {
  // Goes over a copy, so listeners that subscribe or unsubscribe during a report do not change who
  // hears it. The default comes before the spread, so `{ isDeferred: true }` overrides it.
  for (const listener of [...deepLinkListeners]) listener({ isDeferred: false, ...report });
}

export const deepLinkCallbackCount = () => deepLinkListeners.size;

export function setInstallationId(id: string) {
  installationId = id;
}

export function reset() {
  deepLinkListeners.clear();
  installationId = DEFAULT_INSTALLATION_ID;
  recorder.clear();
  failNext = undefined;
  failingCalls.clear();
}
