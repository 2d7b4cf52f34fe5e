import { createRecorder } from '../recorder';
import type { Social } from './types';

export const recorder = createRecorder();

export const social: Social = {
  initialize() {
    recorder.record('initialize');
  },
};

export function reset() {
  recorder.clear();
}
