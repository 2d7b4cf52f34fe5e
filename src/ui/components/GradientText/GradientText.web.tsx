/*
 * Measures the text, turns its size into a CSS gradient string and clips that gradient to the
 * letters.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import { cssLinearGradient, type GradientProps } from './gradient';
import { stylesheet } from './GradientText.styles';

export type GradientTextProps = TextProps & GradientProps;

// The browser's masked view draws the mask alone, so the letters clip a CSS gradient instead.
export function GradientText({ colors, start, end, locations, style, onLayout, ...textProps }: GradientTextProps) {
  const { styles } = useStyles(stylesheet);
  // Until the first layout the box counts as square, so a corner-to-corner gradient starts at
  // 135deg; at 200 by 50 it becomes 104.04deg.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
    // onLayout was taken out of textProps, so the caller's handler has to be called here.
    onLayout?.(event);
  };
  const image = cssLinearGradient({ colors, start, end, locations }, size.width, size.height);
  return <Text {...textProps} onLayout={measure} style={[style, styles.clipped(image)]} />;
}
