/*
 * Stands in for the soft keyboard in memory: showKeyboard and hideKeyboard play the system's part,
 * and inputMode tells the last mode set.
 */
import { createRecorder } from '../recorder';
import type { SoftKeyboard } from './types';

export const recorder = createRecorder();
const listeners = new Set<(height: number) => void>();
let mode: 'adjustNothing' | 'default' = 'default';

export const keyboard: SoftKeyboard = {
  onHeightChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setAdjustNothing() {
    mode = 'adjustNothing';
    recorder.record('setAdjustNothing');
  },
  resetInputMode() {
    mode = 'default';
    recorder.record('resetInputMode');
  },
};

export function showKeyboard(height: number) {
  // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
  // change who is told.
  for (const listener of [...listeners]) listener(height);
}

export function hideKeyboard() {
  showKeyboard(0);
}

export const inputMode = () => mode;

export function reset() {
  recorder.clear();
  listeners.clear();
  mode = 'default';
}
