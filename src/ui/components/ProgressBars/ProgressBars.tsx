/*
 * Draws one bar per step and lets the bars grow to equal shares of the row. The row's width is
 * unknown at the first render, so the bars start at 0; the layout event stores the measured width,
 * the next render works out the share, and each bar animates to it. A later change of width takes
 * the same path.
 */
import { useState } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './ProgressBars.styles';
import { barWidth, isBarActive } from './progressBars';

export type ProgressBarsProps = ViewProps & { totalSteps: number; currentStep: number };

function Bar({ width, active, position }: { width: number; active: boolean; position: number }) {
  const { styles } = useStyles(stylesheet);
  // Animates from the width shown now to the new one, so a change halfway through continues
  // without a jump.
  const animated = useAnimatedStyle(() => ({ width: withTiming(width) }), [width]);
  return <Animated.View testID={`progress-bar-${position}`} style={[styles.bar(active), animated]} />;
}

/** A row of step bars that grow into the width the row gets. */
export function ProgressBars({ totalSteps, currentStep, style, onLayout, ...rest }: ProgressBarsProps) {
  const { styles } = useStyles(stylesheet);
  const [rowWidth, setRowWidth] = useState(0);
  const width = barWidth(rowWidth, totalSteps);
  return (
    <LeanView
      {...rest}
      style={[styles.row, style]}
      onLayout={(event) => {
        // This handler replaces the host's on the view, which is why `onLayout` is taken out of
        // the props and called here by hand.
        setRowWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}>
      {Array.from({ length: Math.max(0, totalSteps) }, (_, i) => (
        <Bar key={i} position={i + 1} width={width} active={isBarActive(i + 1, currentStep)} />
      ))}
    </LeanView>
  );
}
