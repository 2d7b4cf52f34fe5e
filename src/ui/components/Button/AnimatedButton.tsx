/*
 * Draws a pressable whose scale follows a shared target value: press-in and press-out only set the
 * target, and the animated style eases towards it. Loading and disabled both block presses, but
 * only disabled is passed to the container style.
 */
import { ActivityIndicator, Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { stylesheet } from './AnimatedButton.styles';

/**
 * Wrapped so that Pressable can take the animated style.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The style is limited to plain view styles, without Pressable's function form, because it is
 * placed in an array after the button's own.
 */
export type AnimatedButtonProps = Omit<PressableProps, 'onPress' | 'style'> & {
  onPress?: () => void;
  loading?: boolean;
  variant?: 'primary' | 'secondary' | 'outline';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PRESSED_SCALE = 0.96;

/** The filled call-to-action: shrinks while held, shows a spinner while its action runs. */
export function AnimatedButton({
  children,
  onPress,
  loading = false,
  variant = 'primary',
  disabled = false,
  style,
  ...rest
}: AnimatedButtonProps) {
  const { styles, theme } = useStyles(stylesheet, { variant });
  const target = useSharedValue(1);
  // Timing inside the style means each new target animates from the current scale, so an early
  // release turns back smoothly.
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(target.value) }] }), [target]);

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      onPressIn={() => {
        target.value = PRESSED_SCALE;
      }}
      onPressOut={() => {
        target.value = 1;
      }}
      onPress={() => onPress?.()}
      disabled={disabled || loading}
      {...rest}
      style={[pressStyle, styles.container(disabled), style]}>
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          size={22}
          color={variant === 'primary' ? theme.colors.white : theme.colors.black}
        />
      ) : (
        children
      )}
    </AnimatedPressable>
  );
}
