import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Text } from '../Text/Text';
import { stylesheet } from './LinkButton.styles';

export type LinkButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** A text-only button that acts on touch-down. */
export function LinkButton({ children, onPress, disabled = false, labelStyle, ...rest }: LinkButtonProps) {
  const { styles } = useStyles(stylesheet);
  return (
    // No press-in delay: the browser's touchables otherwise wait 50 ms and miss quick clicks.
    <TouchableOpacity
      accessibilityRole="button"
      delayPressIn={0}
      onPressIn={() => onPress?.()}
      disabled={disabled}
      {...rest}>
      <Text style={[styles.label(disabled), labelStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}
