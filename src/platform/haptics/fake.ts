/*
 * Records the haptic taps asked for, and `impacts` gives back their styles from that record.
 */
import { createRecorder } from '../recorder';
import type { Haptics } from './types';

export const recorder = createRecorder();

export const haptics: Haptics = {
  impact(style) {
    recorder.record('impact', style);
  },
};

export const impacts = () => recorder.named('impact').map(([style]) => style);

export function reset() {
  recorder.clear();
}
