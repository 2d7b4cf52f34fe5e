/*
 * Wraps an icon in a touchable with a button role and a wider touch area. Remaining props are
 * spread after these defaults, so a caller can replace them, while the style is merged last.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/Icon';
import { stylesheet } from './IconButton.styles';

/**
 * Leaving out onPress keeps the spread props from replacing the handler that calls onPressHandler.
 */
export type IconButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  iconName?: IconName;
  iconSize?: number;
  onPressHandler?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A 20-wide button thus answers touches across 30.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A touchable icon; callers usually place it absolutely (a dialog's close cross, a row's "more"). */
export function IconButton({ iconName, iconSize = 20, onPressHandler, style, ...rest }: IconButtonProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => onPressHandler?.()}
      {...rest}
      style={[styles.button, style]}>
      <Icon name={iconName} size={iconSize} />
    </TouchableOpacity>
  );
}
