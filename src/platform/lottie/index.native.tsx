import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { LottieAnimationProps } from './types';

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  paused = false,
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
  // Only a change is passed on: a resume at mount would start an animation that waits to be played.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (paused === wasPaused.current) return;
    wasPaused.current = paused;
    if (paused) view.current?.pause();
    else view.current?.resume();
  }, [paused]);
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
