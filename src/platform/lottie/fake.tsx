import { View } from 'react-native';

import { createRecorder } from '../recorder';
import type { LottieAnimationProps } from './types';

export const recorder = createRecorder();

type Callbacks = Pick<LottieAnimationProps, 'onAnimationFinish' | 'onAnimationFailure'>;
const shown = new Map<string, Callbacks>();

/** Draws an empty box that tells what it would play through its props (`autoPlay`, `loop`, `source`). */
export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  recorder.record('render', { autoPlay, loop });
  shown.set(testID ?? 'lottie-animation', { onAnimationFinish, onAnimationFailure });
  return (
    <View
      style={style}
      testID={testID ?? 'lottie-animation'}
      accessibilityState={{ busy: autoPlay }}
      {...{ source, autoPlay, loop }}
    />
  );
}

/** The animation drawn last under this test id plays to its end (or is stopped before it). */
export function finishAnimation(testID = 'lottie-animation', isCancelled = false) {
  shown.get(testID)?.onAnimationFinish?.(isCancelled);
}

/** The animation drawn last under this test id cannot be played. */
export function failAnimation(testID = 'lottie-animation', message = 'animation failed') {
  shown.get(testID)?.onAnimationFailure?.(message);
}

export function reset() {
  recorder.clear();
  shown.clear();
}
