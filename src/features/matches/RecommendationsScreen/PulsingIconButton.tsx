/*
 * Draws a round pressable button whose icon grows and shrinks without end. A shared value carries
 * the scale: an effect starts its loop on mount, and an animated style feeds it to the view around
 * the icon, so the pulse needs no React render.
 */
import { useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon, type IconName } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './RecommendationsScreen.styles';

/** A small white circle whose icon gently swells and settles, over and over. */
export function PulsingIconButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
  style,
}: {
  icon: IconName;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useStyles(stylesheet);
  const pulse = useSharedValue(1);
  useEffect(() => {
    // The count of -1 repeats for ever and `true` plays every second run backwards: 1 to 1.15 in
    // 700 ms, then back, so a full beat lasts 1400 ms without a jump.
    pulse.value = withRepeat(withTiming(1.15, { duration: 700, easing: Easing.inOut(Easing.ease) }), -1, true);
    // An endless animation has no end of its own, so it is stopped on unmount.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const swell = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }), [pulse]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.roundButton, style]}>
      <Animated.View style={swell}>
        <Icon name={icon} size={24} />
      </Animated.View>
    </Pressable>
  );
}
