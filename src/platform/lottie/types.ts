import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** A Lottie document (the parsed JSON). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a play ends; `isCancelled` is true when it was stopped before its last frame. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called when the document cannot be loaded or drawn. */
  onAnimationFailure?: (message: string) => void;
}

export type LottieAnimationComponent = ComponentType<LottieAnimationProps>;
