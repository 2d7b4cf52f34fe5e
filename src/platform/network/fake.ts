import { createRecorder } from '../recorder';
import type { Network, NetworkState } from './types';

export const recorder = createRecorder();

const CONNECTED: NetworkState = { isConnected: true, type: 'wifi', cellularGeneration: null };
let current: NetworkState = { ...CONNECTED };
const listeners = new Set<(state: NetworkState) => void>();

export const network: Network = {
  async fetch() {
    recorder.record('fetch');
    return { ...current };
  },
  subscribe(listener) {
    listeners.add(listener);
    // As the platform does, the first report follows the subscription shortly.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener({ ...current });
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The connection changes: every subscriber is told at once. */
export function setNetworkState(patch: Partial<NetworkState>) {
  current = { ...current, ...patch };
  for (const listener of [...listeners]) listener({ ...current });
}

/** The platform knows a new state that it has not reported yet: only a fresh read finds it. */
export function changeUnreported(patch: Partial<NetworkState>) {
  current = { ...current, ...patch };
}

export const subscriberCount = () => listeners.size;

export function reset() {
  recorder.clear();
  current = { ...CONNECTED };
  listeners.clear();
}
