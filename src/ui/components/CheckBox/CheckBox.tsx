/*
 * Draws a checkbox row purely from its props, holding no state and handling no press itself.
 * isActive selects both the picture and the checked state given to accessibility.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './CheckBox.styles';
import { CheckIcon, UncheckedIcon } from './checkPictures';

/**
 * An omitted isActive counts as unticked.
 */
export type CheckBoxProps = ViewProps & { label?: string; isActive?: boolean };

/** The box and label of a multiple-choice row; the caller makes the row touchable. */
export const CheckBox = memo(function CheckBox({ label, isActive = false, style, ...rest }: CheckBoxProps) {
  const { styles, theme } = useStyles(stylesheet);
  // Must match the box size in the stylesheet, which clips anything larger.
  const size = theme.utils.scale(14);
  return (
    <LeanView
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      {...rest}
      style={[styles.row, style]}>
      <LeanView style={styles.box}>
        {isActive ? (
          <CheckIcon testID="check_icon" size={size} />
        ) : (
          <UncheckedIcon testID="unchecked_icon" size={size} />
        )}
      </LeanView>
      <Text variant="body1" style={styles.label}>
        {label}
      </Text>
    </LeanView>
  );
});
