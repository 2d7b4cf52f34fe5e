/*
 * Draws a pressable menu row: a label, an optional sub text and a mark at the right end.
 * `complete` affects the mark alone, so a finished row stays pressable unless `disabled` is set as
 * well.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './ActionButton.styles';

/**
 * `onPress` is redeclared without arguments, so callers do not receive the touch event.
 */
export type ActionButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  text?: string;
  subText?: string;
  /**
   * Decides whether the sub text is drawn; `subText` without it is ignored.
   */
  hasSubText?: boolean;
  /** A finished item: the blue check replaces the chevron. */
  complete?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** One row of a settings-style menu. */
export const ActionButton = memo(function ActionButton({
  text,
  subText,
  hasSubText = false,
  complete = false,
  disabled = false,
  onPress,
  style,
  ...rest
}: ActionButtonProps) {
  const { styles } = useStyles(stylesheet);
  // `rest` is spread after the accessibility props, so a caller can replace those, while `style`
  // comes later and is merged over the container's.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      {...rest}
      style={[styles.container, style]}>
      <LeanView style={styles.row}>
        <LeanView style={styles.labels}>
          <Text variant="actionCTA">{text}</Text>
          {hasSubText ? (
            <Text variant="body4" style={styles.subText}>
              {`    ${subText ?? ''}`}
            </Text>
          ) : null}
        </LeanView>
        <LeanView style={styles.mark}>
          {complete ? (
            <Icon testID="action-complete" name="blue_check_circle" size={18} />
          ) : (
            <Icon testID="action-chevron" name="chevron_right" size={14} />
          )}
        </LeanView>
      </LeanView>
    </TouchableOpacity>
  );
});
