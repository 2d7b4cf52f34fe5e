/*
 * Draws one dot per page and stretches and tints the dots near the carousel's position. Pagination
 * fills in the defaults and lays out the row, and each Dot reads the shared progress inside its
 * own animated style, so a swipe moves the dots without a React render. dotInputRange supplies the
 * three positions between which a dot grows and shrinks back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './Pagination.styles';

export type PaginationProps = {
  /**
   * Zero or a negative count draws no dots.
   */
  length: number;
  /** The carousel's position in pages: 0 on the first, fractional while swiping. */
  progressValue: SharedValue<number>;
  /**
   * The active and inactive defaults are the same grey, so unless a colour is passed only the
   * width marks the current page.
   */
  activeColor?: string;
  inactiveColor?: string;
  dotSize?: number;
  expandedDotSize?: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pages around which dot `index` grows; a looping carousel past its last page grows the first dot. */
export function dotInputRange(index: number, length: number, progress: number) {
  'worklet';
  // With 5 pages and progress 4.5 the first dot gets [4, 5, 6] and is half grown, while the last
  // dot, on [3, 4, 5], is half shrunk. At exactly 4 both ranges leave the first dot at its small
  // size, so the switch does not show.
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

type DotProps = Required<Omit<PaginationProps, 'containerStyle' | 'dotStyle'>> & {
  index: number;
  dotStyle?: StyleProp<ViewStyle>;
};

function Dot({
  index,
  length,
  progressValue,
  activeColor,
  inactiveColor,
  dotSize,
  expandedDotSize,
  dotStyle,
}: DotProps) {
  const { styles } = useStyles(stylesheet);
  const animated = useAnimatedStyle(() => {
    const progress = progressValue.value;
    // Worked out on every run because the first dot's range depends on progress. For dot 2 at
    // progress 1.5 the default width is 26, midway between 10 and 42.
    const range = dotInputRange(index, length, progress);
    return {
      width: interpolate(progress, range, [dotSize, expandedDotSize, dotSize], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(progress, range, [inactiveColor, activeColor, inactiveColor]),
    };
  }, [progressValue, index, length, dotSize, expandedDotSize, activeColor, inactiveColor]);
  return (
    <Animated.View testID={`pagination-dot-${index}`} style={[styles.dot, styles.size(dotSize), animated, dotStyle]} />
  );
}

/** Page-indicator dots that follow a carousel's position continuously. */
export function Pagination({
  length,
  progressValue,
  activeColor = '#707070',
  inactiveColor = '#707070',
  dotSize = 10,
  expandedDotSize = 42,
  dotStyle,
  containerStyle,
}: PaginationProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={[styles.container, containerStyle]}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <Dot
          key={index}
          index={index}
          length={length}
          progressValue={progressValue}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          dotSize={dotSize}
          expandedDotSize={expandedDotSize}
          dotStyle={dotStyle}
        />
      ))}
    </LeanView>
  );
}
