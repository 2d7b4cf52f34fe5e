/*
 * Draws a radio row from its props alone: a circle, a dot inside it while the row is active, and
 * the label text.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './RadioButton.styles';

export type RadioButtonProps = ViewProps & { label?: string; isActive?: boolean };

/** The mark and label of a single-choice row; the caller makes the row touchable. */
export const RadioButton = memo(function RadioButton({ label, isActive = false, style, ...rest }: RadioButtonProps) {
  const { styles } = useStyles(stylesheet);
  // The caller's other props are spread after the accessibility ones, so they can replace them;
  // style is taken out first and merged last, so it adds to the row's own.
  return (
    <LeanView
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      {...rest}
      style={[styles.row, style]}>
      <LeanView testID="radio-circle" style={styles.circle(isActive)}>
        {isActive ? <LeanView testID="radio-dot" style={styles.dot} /> : null}
      </LeanView>
      <Text variant="body1" style={styles.label}>
        {label}
      </Text>
    </LeanView>
  );
});
