import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLottieDocument } from './document';
import type { LottieAnimationProps } from './types';

/** The native player is part of the app: nothing to fetch before the network goes. */
export function keepPlayerAtHand(): (() => void) | undefined {
  return undefined;
}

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
  const animation = useLottieDocument(source, (message) => onAnimationFailure?.(message));
  // A play asked for before a loaded document is drawn runs once it is.
  const requested = useRef<[number, number] | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play(from, to) {
        requested.current = [from, to];
        view.current?.play(from, to);
      },
      reset() {
        requested.current = null;
        view.current?.reset();
      },
    }),
    [],
  );
  const drawn = animation !== undefined;
  useEffect(() => {
    if (drawn && requested.current) view.current?.play(...requested.current);
  }, [drawn]);
  // Only a change is passed on: a resume at mount would start an animation that waits to be played.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (paused === wasPaused.current) return;
    wasPaused.current = paused;
    if (paused) view.current?.pause();
    else view.current?.resume();
  }, [paused]);
  if (!animation) return <View style={style} testID={testID} />;
  return (
    <LottieView
      ref={view}
      source={animation as AnimationObject}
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
