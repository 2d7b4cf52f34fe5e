import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Plays an animation on demand, for players that rest on their first frame until told. */
export interface LottieAnimationHandle {
  /** Plays the frames from `from` to `to` (once, unless the loop switch is on). */
  play(from: number, to: number): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/**
 * A Lottie document (the parsed JSON), or a loader of its module (`() => import('./x.json')`) so the document is
 * fetched with the screen that plays it, not with the app's start.
 */
export type LottieSource = object | (() => Promise<{ default: object }>);

export interface LottieAnimationProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** While true the animation holds its frame and costs no drawing; it goes on from there when false again. */
  paused?: boolean;
  /** "cover" fills the box and crops what overflows; the document's whole frame shows otherwise. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieAnimationHandle>;
  /** Called when a play ends; `isCancelled` is true when it was stopped before its last frame. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called when the document cannot be loaded or drawn. */
  onAnimationFailure?: (message: string) => void;
}

export type LottieAnimationComponent = ComponentType<LottieAnimationProps>;
