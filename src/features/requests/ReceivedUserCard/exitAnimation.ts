import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getRegisteredTheme } from '@/ui/styles/registry';

export type ExitAction = 'accept' | 'decline';

export const CARD_HEIGHT = 402;
export const SLIDE_MS = 200;
export const COLLAPSE_MS = 300;
const COLLAPSE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Moves a value to a target and reports whether it got there (false when stopped on the way). */
export type Animate = (
  value: SharedValue<number>,
  target: number,
  config: WithTimingConfig,
  onEnd: (finished: boolean) => void,
) => void;

export const animateWithTiming: Animate = (value, target, config, onEnd) => {
  value.value = withTiming(target, config, (finished) => {
    'worklet';
    scheduleOnRN(onEnd, finished === true);
  });
};

export type ExitValues = { offset: SharedValue<number>; height: SharedValue<number> };

/**
 * The card slides out sideways (right for an accept), then collapses, then hands over to `onDone`.
 * A step that is stopped before its end starts nothing after it.
 */
export function runExitChain(
  { offset, height }: ExitValues,
  action: ExitAction,
  screenWidth: number,
  onDone: (action: ExitAction) => void,
  animate: Animate = animateWithTiming,
) {
  animate(offset, action === 'accept' ? screenWidth : -screenWidth, { duration: SLIDE_MS }, (slid) => {
    if (!slid) return;
    animate(height, 0, { duration: COLLAPSE_MS, easing: COLLAPSE_EASING }, (collapsed) => {
      if (collapsed) onDone(action);
    });
  });
}

/** Stops the exit where it is and puts the card back in place, at full height. */
export function restoreCard({ offset, height }: ExitValues, fullHeight: number) {
  cancelAnimation(offset);
  cancelAnimation(height);
  offset.value = 0;
  height.value = fullHeight;
}

/** The card's two animated values and the styles built on them: outer height, inner sideways offset. */
export function useReceivedCardExitAnimationStyles() {
  const fullHeight = getRegisteredTheme().utils.scale(CARD_HEIGHT);
  const offset = useSharedValue(0);
  const height = useSharedValue(fullHeight);
  const outerStyle = useAnimatedStyle(() => ({ height: height.value }), [height]);
  const innerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
  return { offset, height, fullHeight, outerStyle, innerStyle };
}
