import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const RISE = 24;
export const STAGED_FADE_MS = 400;

export interface StagedProps {
  /** How long after it is first drawn the group starts to enter. */
  delayMs?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A group that fades in while rising into place, `delayMs` after it is first drawn. */
export function Staged({ delayMs = 0, children, style, testID }: StagedProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(delayMs, withTiming(1, { duration: STAGED_FADE_MS, easing: Easing.out(Easing.ease) }));
  }, [delayMs, shown]);
  const animated = useAnimatedStyle(
    () => ({
      opacity: shown.value,
      transform: [{ translateY: (1 - shown.value) * RISE }],
    }),
    [shown],
  );
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
