/*
 * Renders the form for a rating of 1 or 2: a header, reason chips in pairs, an optional text and a
 * submit button. The chosen reasons and the text live in this component's state and leave it
 * through `onSubmit`; sending is up to the owner, which reports progress through `isSubmitting`.
 * The state survives a failed send as long as the form stays mounted.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedButton, LeanView, Option, OptionProvider, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './RatingFeedback.styles';
import { IN_APP_REVIEW_TEXTS, RATING_FEEDBACK_TITLES, type LowRating } from './texts';

export interface RatingFeedbackProps {
  rating: LowRating;
  /** 0 while the keyboard is hidden, 1 while it shows. */
  keyboardValue: SharedValue<number>;
  /**
   * Puts the button into its loading state while the owner's request is under way.
   */
  isSubmitting: boolean;
  /**
   * Gets the reasons in the order they were chosen and the text exactly as typed, which may be
   * empty.
   */
  onSubmit: (rating: LowRating, reasons: string[], description: string) => void;
}

/** The reasons of a low rating; the owner keys it by rating, so a new rating starts a fresh form. */
export function RatingFeedback({ rating, keyboardValue, isSubmitting, onSubmit }: RatingFeedbackProps) {
  const { styles, theme } = useStyles(stylesheet);
  const insets = useSafeAreaInsets();
  // Holds option values, not labels. While it is empty the submit button is disabled, whatever the
  // text says.
  const [reasons, setReasons] = useState<string[]>([]);
  const [description, setDescription] = useState('');
  const { title, subtitle, options } = RATING_FEEDBACK_TITLES[rating];
  const { scale } = theme.utils;

  // Halves the gap above the input as the keyboard comes up, so the input sits closer to the
  // chips. It follows the shared value: 0 gives 100, 0.5 gives 75 and 1 gives 50, all before
  // scaling.
  const lift = useAnimatedStyle(
    () => ({ marginTop: interpolate(keyboardValue.value, [0, 1], [scale(100), scale(50)]) }),
    [keyboardValue],
  );

  // The bottom inset is known only at run time, so it is added here and not in the stylesheet.
  return (
    <LeanView style={[styles.root, { paddingBottom: insets.bottom }]} testID="rating-feedback">
      <LeanView style={styles.header}>
        <Text variant="boldTitle" style={styles.centred}>
          {title}
        </Text>
        <Text variant="body3" style={styles.subtitle}>
          {subtitle}
        </Text>
      </LeanView>
      <OptionProvider values={reasons} onValueChange={setReasons} multiSelect allowUnselect>
        <LeanView style={styles.chips}>
          {pairs(options).map((pair) => (
            <LeanView key={pair[0].value} style={styles.row}>
              {pair.map(({ label, value }) => (
                <Option key={value} value={value} label={label} style={styles.chip} />
              ))}
              {pair.length === 1 ? <LeanView style={styles.spacer} /> : null}
            </LeanView>
          ))}
        </LeanView>
      </OptionProvider>
      <Animated.View style={lift}>
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder={IN_APP_REVIEW_TEXTS.inputPlaceholder}
          placeholderTextColor={theme.colors.gray500}
          accessibilityLabel={IN_APP_REVIEW_TEXTS.inputPlaceholder}
          style={styles.input}
        />
        <AnimatedButton
          accessibilityLabel={IN_APP_REVIEW_TEXTS.submit}
          style={styles.submit}
          disabled={reasons.length === 0}
          loading={isSubmitting}
          onPress={() => onSubmit(rating, reasons, description)}>
          <Text variant="primaryCTA" style={styles.submitLabel}>
            {IN_APP_REVIEW_TEXTS.submit}
          </Text>
        </AnimatedButton>
      </Animated.View>
    </LeanView>
  );
}

// Two chips to a row; an odd last one keeps a chip's width.
function pairs<T>(items: readonly T[]): T[][] {
  // Five options give rows of 2, 2 and 1, and four give 2 and 2. An empty list gives no rows at
  // all, so each row has a first item, which the row's key relies on.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
