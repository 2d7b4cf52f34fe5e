/*
 * Drives the input through focus, typing and blur on fake timers, then reads the animated styles
 * of border and label. Field holds the value as a real owner would, state() gathers what is
 * compared, and settle() lets running animations end first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { processColor, StyleSheet, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { moderateScale } from '../../theme/scaling';
import { Input } from './Input';
import type { InputProps } from './Input';

// Animated colours come back as rgba texts, resting ones as given: compare them as processed colours.
const colour = (value: unknown) => processColor(value as string);

/**
 * These are the theme's pink400, purple300 and red100 as the border shows them: focused, resting
 * and in error.
 */
const PINK = colour('#FFE5EE');
const PURPLE = colour('#DBE2FF');
const RED = colour('#AD0B36');
/**
 * Scaled in the same way as in the component, so the check holds whatever screen size the test
 * environment reports.
 */
const LIFT = moderateScale(-17);

/**
 * The spread comes last, so a test that passes onChangeText replaces setValue, and the value then
 * stays as it was.
 */
function Field(props: Partial<InputProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <Input testID="field" placeholder="First name" value={value} onChangeText={setValue} {...props} />;
}

const field = () => screen.getByTestId('field');
const label = () => screen.getByText('First name');
/**
 * One second outlasts the label's 300 ms; act applies the updates that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Reads the first transform entry, so translateY has to stay first in the label's transform list.
 */
function state() {
  const labelStyle = getAnimatedStyle(label());
  return {
    border: colour(getAnimatedStyle(field()).borderColor),
    labelSize: (labelStyle as { fontSize?: number }).fontSize,
    labelOffset: (labelStyle.transform as { translateY: number }[])[0].translateY,
  };
}

describe('Input', () => {
  // Has to run before the render, so that the animations start on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an empty field: focus raises and shrinks the label within 300 ms, blur without typing lowers it', () => {
    render(<Field />);
    expect(state()).toEqual({ border: PURPLE, labelSize: 14, labelOffset: 0 });

    fireEvent(field(), 'focus');
    // Exactly the label's duration: a slower label would fail here, though settle() would hide it.
    act(() => jest.advanceTimersByTime(300));
    expect(state()).toMatchObject({ labelSize: 12, labelOffset: LIFT });
    settle();
    expect(state().border).toBe(PINK);

    fireEvent(field(), 'blur');
    settle();
    expect(state()).toEqual({ border: PURPLE, labelSize: 14, labelOffset: 0 });
  });

  test('typed text keeps the label up at blur; text typed and deleted lets it down', () => {
    render(<Field />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Asha');
    fireEvent(field(), 'blur');
    settle();
    expect(state()).toMatchObject({ labelSize: 12, labelOffset: LIFT, border: PURPLE });

    fireEvent(field(), 'focus');
    // The last typed text is now empty and so is the value, and the label needs both to come down
    // fully.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    settle();
    expect(state()).toMatchObject({ labelSize: 14, labelOffset: 0 });
  });

  // Size and offset have separate rules: a value alone lifts the label, while only focus or typed
  // text shrinks it. Nothing is typed here, so blur brings the size back to 14 and the value keeps
  // the offset.
  test('a field shown with text has its label raised at full size until first focused', () => {
    render(<Field initial="Asha" />);
    settle();
    expect(state()).toMatchObject({ labelSize: 14, labelOffset: LIFT });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    settle();
    expect(state()).toMatchObject({ labelSize: 14, labelOffset: LIFT });
  });

  // Error outranks focus, so red has to hold in each of the three states.
  test.each([
    ['at rest', []],
    ['focused', ['focus']],
    ['after blur', ['focus', 'blur']],
  ])('an error border is red %s', (_when, events) => {
    render(<Field isError />);
    for (const event of events) fireEvent(field(), event);
    settle();
    expect(state().border).toBe(RED);
  });

  test('the caller hears focus, every change and blur', () => {
    const calls: string[] = [];
    render(
      <Field
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onChangeText={(text) => calls.push(`change:${text}`)}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'a');
    fireEvent(field(), 'blur');
    // The order matters as well as the calls: one shared list would show a swapped or doubled
    // event.
    expect(calls).toEqual(['focus', 'change:a', 'blur']);
  });

  // Owners need the real field, for example to call focus() on it, and not the animated wrapper.
  test('hands the caller its platform text field', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} placeholder="First name" value="" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  test('the label is not given to the platform field as a placeholder, and passes touches through', () => {
    render(<Field keyboardType="email-address" />);
    expect(field().props.placeholder).toBeUndefined();
    expect(field().props.keyboardType).toBe('email-address');
    let holder = label().parent;
    // Climbs from the label to the nearest ancestor with a position style, which is the holder,
    // however many elements lie between.
    while (holder && !StyleSheet.flatten(holder.props.style)?.position) holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
  });
});
