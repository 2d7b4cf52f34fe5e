/*
 * Lets the member type a date of birth in three boxes that behave like one field, with a floating
 * label, focus that moves along as boxes fill or empty, and an age or a message once the date is
 * complete. The typed text lives here, and each change is also passed to the parent one box at a
 * time. Validity, message, border colour and label position are all derived from that text, the
 * focus state and apiError on each render, so they need no syncing. The server's message belongs
 * to the parent, which is asked to clear it on every text change.
 */
import { memo, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { calculateAge, isAge18OrAbove, isValidDate, MAX_INPUT_LENGTH, PLACEHOLDERS } from '@/core/utils/dateOfBirth';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { USER_DETAILS_TEXTS } from '../texts';
import type { DateField, DateOfBirth } from '../UserDetailsScreen/basicDetails';
import { stylesheet } from './DOBInput.styles';
import { InputError } from './InputError';

export type DOBInputProps = {
  /**
   * The component is memoised, so the callbacks should keep their identity between the parent's
   * renders; new functions each time would make it render again as well.
   */
  onChange: (field: 'dob', value: { field: DateField; text: string }) => void;
  apiError?: string;
  clearApiError: () => void;
};

const LABEL_MS = 300;
const MAX_LENGTH: Record<DateField, number> = {
  day: MAX_INPUT_LENGTH.dayAndMonth,
  month: MAX_INPUT_LENGTH.dayAndMonth,
  year: MAX_INPUT_LENGTH.year,
};
const BOX_WIDTH: Record<DateField, number> = { day: 28, month: 30, year: 48 };
/**
 * The year has no entry, so filling it moves no focus; the day likewise has none in PREVIOUS.
 */
const NEXT: Partial<Record<DateField, DateField>> = { day: 'month', month: 'year' };
const PREVIOUS: Partial<Record<DateField, DateField>> = { month: 'day', year: 'month' };
const FIELDS: DateField[] = ['day', 'month', 'year'];

/** Only the digits, however the keyboard sent them: "." "," "-" and spaces are dropped. */
export const digitsOnly = (text: string, maxLength: number) => text.replace(/\D/g, '').slice(0, maxLength);

/** Date of birth in three boxes, with its own check of the date and the age. */
export const DOBInput = memo(function DOBInput({ onChange, apiError, clearApiError }: DOBInputProps) {
  const { styles, theme } = useStyles(stylesheet);
  // Starts empty at each mount, as no prop brings in an earlier date.
  const [dob, setDob] = useState<DateOfBirth>({ day: '', month: '', year: '' });
  const [focused, setFocused] = useState(false);
  // Keeps the label raised apart from the focus state: a press on the field sets it before the
  // focus event arrives.
  const [stayUp, setStayUp] = useState(false);
  // Redraws a box whose keystroke was dropped, so the box shows the kept text again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const boxes = { day: useRef<TextInput>(null), month: useRef<TextInput>(null), year: useRef<TextInput>(null) };

  const { day, month, year } = dob;
  const anyText = day !== '' || month !== '' || year !== '';
  const labelUp = focused || stayUp || anyText;
  // Counts characters, so a day typed as 7 is not complete and needs to be 07; until then neither
  // the age nor a date message appears.
  const complete = day.length === 2 && month.length === 2 && year.length === 4;
  const valid = complete && isValidDate(day, month, year);
  // The first match wins: the server's message, then an impossible date, then an age below 18. 31
  // 04 1995 is complete but not valid and gives invalidDate; an empty string means no message at
  // all.
  const message = apiError
    ? apiError
    : complete && !valid
      ? USER_DETAILS_TEXTS.invalidDate
      : valid && !isAge18OrAbove(day, month, year)
        ? USER_DETAILS_TEXTS.under18
        : '';

  const { error, pink700, purple300 } = theme.colors;
  // A message outranks focus, so the border stays in the error colour while the member corrects
  // the date.
  const borderColor = message ? error : focused ? pink700 : purple300;
  const borderStyle = useAnimatedStyle(() => ({ borderColor: withTiming(borderColor) }), [borderColor]);
  // Computed outside the animated style, so the function that runs on the UI thread captures a
  // plain number and calls no theme helper there.
  const m9 = theme.utils.moderateScale(9);
  const labelStyle = useAnimatedStyle(
    () => ({
      fontSize: withTiming(labelUp ? 12 : 14, { duration: LABEL_MS }),
      transform: [{ translateY: withTiming(labelUp ? -m9 : m9, { duration: LABEL_MS }) }],
    }),
    [labelUp, m9],
  );

  const onChangeText = (field: DateField, typed: string) => {
    clearApiError();
    // What is stored and reported is the cleaned text: "1,2" in the day box becomes 12, which also
    // counts as full below.
    const text = digitsOnly(typed, MAX_LENGTH[field]);
    if (text !== typed) redraw();
    // Builds on the current state and not on this render's dob, so changes to two boxes before the
    // next render do not overwrite each other.
    setDob((current) => ({ ...current, [field]: text }));
    if (field === 'year' && text.length === MAX_LENGTH.year) Keyboard.dismiss();
    const next = NEXT[field];
    // Any change that leaves the day or month full moves on, a correction included; the text
    // already in the next box stays.
    if (next && text.length === MAX_LENGTH[field]) boxes[next].current?.focus();
    onChange('dob', { field, text });
  };

  const onKeyPress = (field: DateField, { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const previous = PREVIOUS[field];
    // The key event comes before the text change, so dob still holds the text from before the key.
    // Deleting the last digit therefore stays in the box, and the next Backspace moves back
    // without deleting anything there.
    if (previous && nativeEvent.key === 'Backspace' && dob[field] === '') boxes[previous].current?.focus();
  };

  const onFocus = () => {
    setFocused(true);
    setStayUp(true);
  };
  // With all boxes empty the label drops back into the field. With just 12 in the day box stayUp
  // turns false too, but anyText still holds the label up.
  const onBlur = () => {
    setFocused(false);
    setStayUp(day !== '' && month !== '' && year !== '');
  };

  const onPressField = () => {
    // While a box has focus, a tap beside the boxes must not pull the member back to the day.
    if (focused) return;
    setStayUp(true);
    boxes.day.current?.focus();
  };

  return (
    <LeanView style={styles.container}>
      <Pressable onPress={onPressField} testID="dob-field" accessibilityLabel={USER_DETAILS_TEXTS.dateOfBirth}>
        <Animated.View style={[styles.field, borderStyle]}>
          <LeanView style={styles.boxes}>
            {FIELDS.map((field, index) => (
              <LeanView key={field} style={styles.segment}>
                {index > 0 ? <Text style={styles.separator(labelUp)}>{USER_DETAILS_TEXTS.dateSeparator}</Text> : null}
                <TextInput
                  ref={boxes[field]}
                  testID={`dob-${field}`}
                  value={dob[field]}
                  keyboardType="number-pad"
                  maxLength={MAX_LENGTH[field]}
                  placeholder={PLACEHOLDERS[field]}
                  placeholderTextColor={labelUp ? theme.colors.gray400 : theme.colors.transparent}
                  onChangeText={(text) => onChangeText(field, text)}
                  onKeyPress={(event) => onKeyPress(field, event)}
                  onFocus={onFocus}
                  onBlur={onBlur}
                  style={styles.box(BOX_WIDTH[field])}
                />
              </LeanView>
            ))}
          </LeanView>
          {valid ? (
            <LeanView style={styles.age} testID="dob-age">
              <LeanView style={styles.ageLine} />
              <Text variant="body2" style={styles.ageText}>
                {`${USER_DETAILS_TEXTS.agePrefix}${calculateAge(day, month, year)}`}
              </Text>
            </LeanView>
          ) : null}
          <LeanView style={styles.labelHolder}>
            <Animated.Text style={[styles.label, labelStyle]}>{USER_DETAILS_TEXTS.dateOfBirth}</Animated.Text>
          </LeanView>
        </Animated.View>
      </Pressable>
      {message ? <InputError error={message} /> : null}
    </LeanView>
  );
});
