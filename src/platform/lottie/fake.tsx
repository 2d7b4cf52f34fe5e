import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createRecorder } from '../recorder';
import type { LottieAnimationProps } from './types';

export const recorder = createRecorder();

type Callbacks = Pick<LottieAnimationProps, 'onAnimationFinish' | 'onAnimationFailure'>;
const shown = new Map<string, Callbacks>();

export function keepPlayerAtHand(): (() => void) | undefined {
  recorder.record('keepPlayerAtHand');
  return undefined;
}

/** Draws an empty box that tells what it would play through its props (`autoPlay`, `loop`, `paused`, `source`). */
export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  paused = false,
  style,
  testID,
  ref,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  const id = testID ?? 'lottie-animation';
  recorder.record('render', { autoPlay, loop });
  shown.set(id, { onAnimationFinish, onAnimationFailure });
  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => recorder.record('play', id, from, to),
      reset: () => recorder.record('reset', id),
    }),
    [id],
  );
  return (
    <View style={style} testID={id} accessibilityState={{ busy: autoPlay }} {...{ source, autoPlay, loop, paused }} />
  );
}

/** The handle calls made so far, in order, as ["play", id, from, to] and ["reset", id]. */
export const handleCalls = () =>
  recorder.calls.filter((c) => c.name === 'play' || c.name === 'reset').map((c) => [c.name, ...c.args]);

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
