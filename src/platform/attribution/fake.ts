import { createRecorder } from '../recorder';
import type { Attribution } from './types';

export const recorder = createRecorder();
let failNext: Error | undefined;

export const attribution: Attribution = {
  async performOnAppAttribution(link) {
    recorder.record('performOnAppAttribution', link);
    if (failNext) {
      const error = failNext;
      failNext = undefined;
      throw error;
    }
    return 'ok';
  },
};

export function failNextAttribution(error: Error) {
  failNext = error;
}

export function reset() {
  recorder.clear();
  failNext = undefined;
}
