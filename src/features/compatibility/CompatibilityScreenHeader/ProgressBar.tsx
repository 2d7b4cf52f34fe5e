/*
 * Draws progress as an animated width in per cent of the track. A new `percentage` is clamped,
 * starts a timed change of the shared value, and the animated style follows it.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProgressBar.styles';

export interface ProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  backgroundProgressColor?: string;
  frontProgressColor?: string;
  /**
   * Comes before the track's own styles, which win where both set a property.
   */
  rootcontainerStyles?: StyleProp<ViewStyle>;
  progressContainerStyles?: StyleProp<ViewStyle>;
}

const GLIDE_MS = 300;

/** A thin track whose fill glides to each new value. */
export function ProgressBar({
  percentage,
  backgroundProgressColor = '#FFEFF4',
  frontProgressColor = '#FF5B91',
  rootcontainerStyles,
  progressContainerStyles,
}: ProgressBarProps) {
  const { styles } = useStyles(stylesheet);
  // Keeps the fill within the track: -5 becomes 0 and 120 becomes 100.
  const clamped = Math.min(100, Math.max(0, percentage));
  // Starts at the first value, so the bar does not glide up from 0 when it mounts.
  const width = useSharedValue(clamped);
  useEffect(() => {
    width.value = withTiming(clamped, { duration: GLIDE_MS });
  }, [clamped, width]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }), [width]);

  // Accessibility reports the target value at once, not the moving width.
  return (
    <LeanView
      testID="quiz-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: clamped }}
      style={[rootcontainerStyles, styles.track(backgroundProgressColor)]}>
      <Animated.View style={[progressContainerStyles, styles.fill(frontProgressColor), fillStyle]} />
    </LeanView>
  );
}
