import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, { Easing, FadeInDown, FadeOut } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './Tooltip.styles';

export type TooltipProps = {
  label?: string;
  isShowing?: boolean;
  /** Called when the bubble's time is up; the owner hides it there. */
  updateShowProp?: () => void;
  left?: boolean;
  /** The bubble beside the element, on that side, level with it, where it covers no text above or below. */
  beside?: 'left' | 'right';
  customWrapperStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  customTriangleStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const TOOLTIP_SHOW_MS = 1500;

const entering = FadeInDown.easing(Easing.ease).delay(200);
const leftExiting = FadeOut.easing(Easing.ease).delay(500);

/** A speech bubble above (or beside) the wrapped element; it asks its owner to hide it once its time is up. */
export function Tooltip({
  label,
  isShowing = false,
  updateShowProp,
  left = false,
  beside,
  customWrapperStyles,
  customTextStyles,
  customTriangleStyles,
  children,
}: TooltipProps) {
  const { styles } = useStyles(stylesheet);
  const onTimeUp = useRef(updateShowProp);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onTimeUp.current = updateShowProp;
  }, [updateShowProp]);

  // Each showing starts its own timer; hiding does not stop it, and only the latest is remembered.
  useEffect(() => {
    if (!isShowing) return;
    timer.current = setTimeout(() => onTimeUp.current?.(), TOOLTIP_SHOW_MS);
  }, [isShowing]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <LeanView style={styles.container(left)}>
      {children}
      <LeanView
        testID="tooltip-layer"
        style={beside ? styles.besideLayer(beside, isShowing) : styles.layer(left, isShowing)}>
        {isShowing ? (
          <Animated.View
            testID="tooltip-bubble"
            entering={entering}
            exiting={left ? leftExiting : undefined}
            style={[styles.bubble, beside && styles.besideBubble, customWrapperStyles]}>
            <LeanView
              testID="tooltip-triangle"
              style={[styles.triangle, beside && styles.besideTriangle(beside), customTriangleStyles]}
            />
            <Text style={[styles.label, customTextStyles]}>{label}</Text>
          </Animated.View>
        ) : null}
      </LeanView>
    </LeanView>
  );
}
