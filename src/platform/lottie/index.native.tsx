import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
