import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottieAnimationProps } from './types';

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  resizeMode,
  style,
  testID,
  ref,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => view.current?.play(from, to),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
