/*
 * Renders a text field that shows its own copy of the text and lights its border on focus. Typing
 * updates that copy first and then tells the caller; a changed value prop overwrites it. The clear
 * button only reports the press, so the caller must change value for the field to empty.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import { Pressable, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './SearchInput.styles';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type SearchInputProps = TextInputProps & {
  /** The caller's text; the field is re-seeded when it changes, and the clear button shows while it is not empty. */
  value?: string;
  onClear?: () => void;
  ref?: Ref<TextInput>;
};

const CLEAR_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Type-ahead search field with a search icon and a clear button. */
export function SearchInput({ value, onClear, onFocus, onBlur, onChangeText, style, ref, ...rest }: SearchInputProps) {
  const { styles, theme } = useStyles(stylesheet);
  // A shared value rather than state, so focus changes animate the border without a render.
  const focused = useSharedValue(false);
  const [text, setText] = useState(value ?? '');
  const [seed, setSeed] = useState(value);
  // Setting state during render makes React start over before it draws, so the old text is not
  // shown; storing the seed ends the loop. Comparing with the seed and not with text keeps typed
  // words while value stays the same: seed '' and text 'Mum' survive a render with ''.
  if (value !== seed) {
    setSeed(value);
    setText(value ?? '');
  }

  const { pink400, gray200 } = theme.colors;
  const borderStyle = useAnimatedStyle(
    () => ({ borderColor: withTiming(focused.value ? pink400 : gray200) }),
    [focused],
  );

  return (
    <LeanView style={styles.wrapper}>
      <AnimatedTextInput
        ref={ref as never}
        value={text}
        onChangeText={(next: string) => {
          setText(next);
          onChangeText?.(next);
        }}
        onFocus={(event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
          focused.value = true;
          onFocus?.(event);
        }}
        onBlur={(event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
          focused.value = false;
          onBlur?.(event);
        }}
        {...rest}
        style={[borderStyle, styles.field, style]}
      />
      <Icon name="search" style={styles.searchIcon} />
      {value ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.clear}>
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={CLEAR_SLOP}
            onPress={onClear}>
            <Icon name="clear_search" />
          </Pressable>
        </Animated.View>
      ) : null}
    </LeanView>
  );
}
