/*
 * Draws one chip of a group and turns a press on it into a change of the group's list. The chip
 * keeps no state: whether it is chosen is read from the provider's context on each render, and a
 * press goes through `pressOption`, whose outcome is handed to the provider and to the chip's own
 * `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './Option.styles';
import { useOptionGroup } from './OptionProvider';
import { pressOption } from './selection';

export type OptionIcons = { active: ReactNode; inactive: ReactNode };

/**
 * `style` is narrowed to plain styles, without Pressable's function form, because the chip
 * flattens it to read the radius and flex.
 */
export type OptionProps<T> = Omit<PressableProps, 'onPress' | 'style'> & {
  value: T;
  label: string;
  icon?: OptionIcons;
  style?: StyleProp<ViewStyle>;
  /** Told the chip's value alone when a press chooses it outright or finds it chosen and kept. */
  onPress?: (values: [T]) => void;
};

function OptionIcon({ icon, chosen }: { icon?: OptionIcons; chosen: boolean }) {
  if (!icon) return null;
  return <>{chosen ? icon.active : icon.inactive}</>;
}

/** A selectable chip of the surrounding `OptionProvider`. */
export function Option<T>({ value, label, icon, style, onPress, ...rest }: OptionProps<T>) {
  const group = useOptionGroup();
  const { styles, theme } = useStyles(stylesheet);
  // `includes` compares objects by reference, so object values must be the same instances as in
  // the provider's list.
  const chosen = group.selectedValues.includes(value);

  // The background wraps the chip and needs its radius and flex as well. Only numbers are taken
  // over; a missing or string radius falls back to 8.
  const flat = StyleSheet.flatten(style) ?? {};
  const radius = typeof flat.borderRadius === 'number' ? flat.borderRadius : 8;
  const backgroundStyle = styles.background(typeof flat.flex === 'number' ? flat.flex : undefined, radius);

  // The group hears of the new list before `onPress` runs. `group` also serves as the rules, since
  // it carries `allowUnselect` and `multiSelect`.
  const handlePress = () => {
    const outcome = pressOption(group.selectedValues as T[], value, group);
    if (outcome.values) group.onValueChange(outcome.values);
    if (outcome.pressed) onPress?.(outcome.pressed);
  };

  const chip = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={handlePress}
      {...rest}
      style={[styles.chip(chosen), style]}>
      <OptionIcon icon={icon} chosen={chosen} />
      <Text variant="body3" style={styles.label(chosen)}>
        {label}
      </Text>
    </Pressable>
  );

  // The two wrappers are different component types, so React mounts the chip anew when its chosen
  // state flips; nothing inside it can keep local state across that.
  return chosen ? (
    <LinearGradient colors={[theme.colors.pink100, theme.colors.pink400]} style={backgroundStyle}>
      {chip}
    </LinearGradient>
  ) : (
    <LeanView style={[backgroundStyle, styles.plain]}>{chip}</LeanView>
  );
}
