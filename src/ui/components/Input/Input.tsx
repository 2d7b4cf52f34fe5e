/*
 * Lays an animated label over a text field and moves it by two signals: whether there is a value,
 * and whether the field has been focused or typed in. Focus and blur write shared values, which
 * the animated styles read without a React render. The value itself belongs to the caller, and
 * changes to it or to isError reach the styles through their dependency lists.
 */
import { useRef } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './Input.styles';

/**
 * Created once at module level: a new component type on each render would remount the field and
 * lose its focus.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * Taken from the prop's own signature, so the handler below always accepts what the platform field
 * sends.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** The floating label; the field shows no placeholder of its own. */
  placeholder?: string;
  isError?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const LABEL_MS = 300;

/** Single-line field with a floating label and a border that follows focus and error. */
export function Input({
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  isError = false,
  style,
  ref,
  ...rest
}: InputProps) {
  const { styles, theme } = useStyles(stylesheet);
  const focused = useSharedValue(false);
  const labelUp = useSharedValue(false);
  // A ref, since a change here needs no render. It stays undefined until the user types, so a
  // value set by the owner does not count as typed.
  const lastTyped = useRef<string | undefined>(undefined);
  const hasValue = !!value;

  const { red100, pink400, purple300 } = theme.colors;
  // Error is tested first, so a focused field in error stays red.
  const borderStyle = useAnimatedStyle(
    () => ({ borderColor: withTiming(isError ? red100 : focused.value ? pink400 : purple300) }),
    [isError, focused],
  );
  // An untouched field with the value "Asha" has hasValue true and labelUp false: the label is
  // lifted but keeps size 14. Focus then shrinks it to 12.
  const labelStyle = useAnimatedStyle(
    () => ({
      fontSize: withTiming(labelUp.value ? 12 : 14, { duration: LABEL_MS }),
      transform: [
        {
          translateY: withTiming(hasValue || labelUp.value ? theme.utils.moderateScale(-17) : 0, {
            duration: LABEL_MS,
          }),
        },
      ],
    }),
    [hasValue, labelUp],
  );

  return (
    <LeanView style={styles.wrapper}>
      <AnimatedTextInput
        ref={ref as never}
        value={value}
        onChangeText={(text: string) => {
          // Stored before the caller is told, so it is up to date whatever the caller does with
          // the text.
          lastTyped.current = text;
          onChangeText?.(text);
        }}
        onFocus={(event: FocusEvent) => {
          onFocus?.(event);
          focused.value = true;
          labelUp.value = true;
        }}
        onBlur={(event: BlurEvent) => {
          onBlur?.(event);
          // Typed text keeps the label small after blur; with nothing typed, or all of it deleted,
          // it grows back to 14, and it sinks only if there is no value either.
          if (!lastTyped.current) labelUp.value = false;
          focused.value = false;
        }}
        {...rest}
        style={[borderStyle, styles.field, style]}
      />
      <LeanView style={styles.labelHolder}>
        <Animated.Text style={[styles.labelText, labelStyle]}>{placeholder}</Animated.Text>
      </LeanView>
    </LeanView>
  );
}
