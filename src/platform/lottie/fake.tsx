import { View } from 'react-native';

import { createRecorder } from '../recorder';
import type { LottieAnimationProps } from './types';

export const recorder = createRecorder();

/** Draws an empty box that tells what it would play through its props (`autoPlay`, `loop`, `source`). */
export function LottieAnimation({ source, autoPlay = false, loop = false, style, testID }: LottieAnimationProps) {
  recorder.record('render', { autoPlay, loop });
  return (
    <View
      style={style}
      testID={testID ?? 'lottie-animation'}
      accessibilityState={{ busy: autoPlay }}
      {...{ source, autoPlay, loop }}
    />
  );
}

export function reset() {
  recorder.clear();
}
