import { createRecorder } from '../recorder';
import type { Social } from './types';

export const recorder = createRecorder();

export const social: Social = {
  initialize() {
    recorder.record('initialize');
  },
  setUserID(userId) {
    recorder.record('setUserID', userId);
  },
};

export function reset() {
  recorder.clear();
}
