import { createRecorder } from '../recorder';
import type { ShareOutcome, ShareSheet } from './types';

export const recorder = createRecorder();
let outcome: ShareOutcome = 'shared';

export const shareSheet: ShareSheet = {
  async share(content) {
    recorder.record('share', content);
    return outcome;
  },
};

/** How the next shares end, e.g. "unavailable" for a device without a share sheet. */
export function endSharesWith(next: ShareOutcome) {
  outcome = next;
}

export function reset() {
  recorder.clear();
  outcome = 'shared';
}
