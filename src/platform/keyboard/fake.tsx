/*
 * Stands in for the soft keyboard and its avoiding view without a device. Code under test
 * subscribes and sets modes through keyboard; a test then drives the listeners with showKeyboard
 * and reads the mode with inputMode. Listeners, mode and recorder are module state that lasts
 * until reset.
 */
import { createRecorder } from '../recorder';
import { View } from 'react-native';

import type { KeyboardAvoidingViewProps, SoftKeyboard } from './types';

export const recorder = createRecorder();
const listeners = new Set<(height: number) => void>();
let mode: 'adjustNothing' | 'adjustPan' | 'default' = 'default';

export const keyboard: SoftKeyboard = {
  onHeightChange(listener) {
    // A set holds a function once: subscribed twice, it is told once and the first unsubscribe
    // removes it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setAdjustNothing() {
    mode = 'adjustNothing';
    recorder.record('setAdjustNothing');
  },
  setAdjustPan() {
    mode = 'adjustPan';
    recorder.record('setAdjustPan');
  },
  resetInputMode() {
    mode = 'default';
    recorder.record('resetInputMode');
  },
};

/** A plain view that shows its offset as the prop `avoidOffset`. */
export function KeyboardAvoidingView({ avoidOffset, style, children, testID }: KeyboardAvoidingViewProps) {
  return (
    <View style={style} testID={testID ?? 'keyboard-avoiding-view'} {...{ avoidOffset }}>
      {children}
    </View>
  );
}

export function showKeyboard(height: number) {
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
