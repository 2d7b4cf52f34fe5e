/*
 * Tests one text field on its own under fake timers: when its message appears and goes, what focus
 * and blur change, and when a profile value may fill it. setUp renders the field and returns
 * helpers that type, move the clock and look for a message. The pauses are checked one millisecond
 * before and exactly at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TextFieldName } from '../UserDetailsScreen/basicDetails';
import { GenericUserDetailInput } from './GenericUserDetailInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Records the onChange calls in order as [inputType, text] pairs, so tests can compare the whole
 * sequence.
 */
function setUp(inputType: TextFieldName, props: { defaultValue?: string | null; onFocus?: () => void } = {}) {
  const changes: [string, string][] = [];
  const view = render(
    <GenericUserDetailInput inputType={inputType} onChange={(...change) => changes.push(change)} {...props} />,
  );
  const field = () => screen.getByTestId(`${inputType}-input`);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Timers that fire here set state, so the clock moves inside act and the new render is ready for
  // the next expect.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shown = (text: string) => screen.queryByText(text) !== null;
  return { view, changes, field, type, wait, shown };
}

describe('message timing', () => {
  test.each([
    ['firstName', 'Ra', 1000, 'Must be at least 3 characters.'],
    ['lastName', 'I', 1000, 'Must be at least 2 characters.'],
    ['email', 'meera@example', 1500, 'Invalid email address'],
  ] as const)(
    '%s: %j shows its message %i ms after the last keystroke, not before',
    (inputType, text, pause, error) => {
      const { type, wait, shown, changes } = setUp(inputType);
      type(text.slice(0, 1));
      // The second keystroke comes 100 ms before the first pause would end and must restart it.
      // For firstName: typed at 0 and 900 ms, so the message is due at 1900 ms, not at 1000.
      wait(pause - 100);
      type(text);
      // The screen hears every keystroke at once.
      expect(changes).toEqual([
        [inputType, text.slice(0, 1)],
        [inputType, text],
      ]);
      // One millisecond short of the restarted pause: 1899 ms in the firstName case.
      wait(pause - 1);
      expect(shown(error)).toBe(false);
      wait(1);
      expect(shown(error)).toBe(true);
    },
  );

  test('a text that passes after the pause takes the message away', () => {
    const { type, wait, shown } = setUp('firstName');
    type('Ra');
    wait(1000);
    expect(shown('Must be at least 3 characters.')).toBe(true);
    type('Ram');
    // "Ram" already passes, but the old message stays until the new pause ends, since typing alone
    // doesn't clear it.
    wait(999);
    expect(shown('Must be at least 3 characters.')).toBe(true);
    wait(1);
    expect(shown('Must be at least 3 characters.')).toBe(false);
  });
});

describe('focus and blur', () => {
  test('an emptied field: the rule’s message after the pause, "Field cannot be empty" when left, the rule’s again on focus', () => {
    const { type, wait, shown, field } = setUp('firstName');
    fireEvent(field(), 'focus');
    type('Ra');
    type('');
    // The empty text fails the length rule like any short one, so the pause ends in the rule's
    // message and not in the "empty" one.
    wait(1000);
    expect(shown('Must be at least 3 characters.')).toBe(true);
    // Blur swaps the wording because a message is already showing and the text is empty.
    fireEvent(field(), 'blur');
    expect(shown('Field cannot be empty')).toBe(true);
    expect(shown('Must be at least 3 characters.')).toBe(false);
    fireEvent(field(), 'focus');
    expect(shown('Must be at least 3 characters.')).toBe(true);
  });

  test('a field never typed into shows nothing, also empty and left', () => {
    const { field, wait, view } = setUp('email');
    fireEvent(field(), 'focus');
    // Nothing was typed, so no check was ever started and blur finds no message to swap.
    fireEvent(field(), 'blur');
    wait(5000);
    expect(view.queryByTestId('input-error')).toBeNull();
  });

  test('a field left with an invalid text keeps the rule’s message', () => {
    const { field, type, wait, shown } = setUp('lastName');
    type('I');
    wait(1000);
    // The text is "I", not empty, so blur leaves the message as it is.
    fireEvent(field(), 'blur');
    expect(shown('Must be at least 2 characters.')).toBe(true);
  });

  test('onFocus is called 500 ms after the focus', () => {
    const onFocus = jest.fn();
    const { field, wait } = setUp('email', { onFocus });
    fireEvent(field(), 'focus');
    wait(499);
    // 499 ms is one short of FOCUS_CALLBACK_DELAY_MS.
    expect(onFocus).not.toHaveBeenCalled();
    wait(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('the profile’s value', () => {
  test('fills an empty field that was never typed into, also when it arrives later', () => {
    const { view, field } = setUp('firstName');
    expect(field().props.value).toBe('');
    // The first render had no defaultValue; this one stands for a profile that loads after the
    // field is on screen.
    view.rerender(<GenericUserDetailInput inputType="firstName" onChange={() => {}} defaultValue="Meera" />);
    expect(field().props.value).toBe('Meera');
  });

  test('never refills a field the member has emptied', () => {
    const { view, field, type } = setUp('firstName', { defaultValue: 'Meera' });
    expect(field().props.value).toBe('Meera');
    type('');
    // The text is empty again, just as in the test above, but this time by the member's own edit,
    // so the new name must stay out.
    view.rerender(<GenericUserDetailInput inputType="firstName" onChange={() => {}} defaultValue="Meera K" />);
    expect(field().props.value).toBe('');
  });
});
