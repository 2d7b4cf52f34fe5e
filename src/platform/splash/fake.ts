/*
 * Stands in for the native splash screen by recording each call's name and doing nothing else.
 */
import { createRecorder } from '../recorder';
import type { Splash } from './types';

export const recorder = createRecorder();

export const splash: Splash = {
  hold() {
    recorder.record('hold');
  },
  hide() {
    recorder.record('hide');
  },
};

export function reset() {
  recorder.clear();
}
