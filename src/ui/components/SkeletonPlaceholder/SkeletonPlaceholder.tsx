import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '../../theme/palette';
import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './SkeletonPlaceholder.styles';

export const SHIMMER_SPEED_MS = 1200;

type Shimmer = { progress: SharedValue<number>; backgroundColor?: string; highlightColor: string };

const ShimmerContext = createContext<Shimmer | undefined>(undefined);

export type SkeletonPlaceholderProps = {
  /** Colour of the grey shapes. */
  backgroundColor?: string;
  /** Colour of the light band that sweeps across them. */
  highlightColor?: string;
  /** Milliseconds for one sweep. */
  speed?: number;
  children?: ReactNode;
};

export type SkeletonPlaceholderItemProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One grey shape of a skeleton; lay shapes out with ordinary views around them. */
function SkeletonPlaceholderItem({ width, height, borderRadius, style, testID }: SkeletonPlaceholderItemProps) {
  const shimmer = useContext(ShimmerContext);
  const { styles } = useStyles(stylesheet);
  const { width: windowWidth } = useWindowDimensions();
  // The band travels the window's width, so shapes anywhere on screen get the same sweep.
  const still = useSharedValue(0);
  const progress = shimmer?.progress ?? still;
  const band = useAnimatedStyle(
    () => ({ transform: [{ translateX: interpolate(progress.value, [0, 1], [-windowWidth, windowWidth]) }] }),
    [progress, windowWidth],
  );
  const shape = shimmer?.backgroundColor;
  const highlight = shimmer?.highlightColor ?? palette.gray10;
  const base = shape ?? palette.gray200;
  return (
    <LeanView testID={testID} style={[styles.shape(shape), { width, height, borderRadius }, style]}>
      <Animated.View testID="skeleton-shimmer" style={[styles.shimmer(windowWidth), band]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </LeanView>
  );
}

/**
 * Grey shapes with a light band sweeping across them, shown in place of content that is still loading.
 * Its `Item`s are the shapes; they share one sweep.
 */
export function SkeletonPlaceholder({
  backgroundColor,
  highlightColor = palette.gray10,
  speed = SHIMMER_SPEED_MS,
  children,
}: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, speed]);
  return (
    <ShimmerContext.Provider value={{ progress, backgroundColor, highlightColor }}>{children}</ShimmerContext.Provider>
  );
}

SkeletonPlaceholder.Item = SkeletonPlaceholderItem;
