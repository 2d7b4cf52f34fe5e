/*
 * Drives the row of code boxes from outside: keys, pastes, text messages and the owner's props go
 * in, and the tests look at what the boxes show, what `onTextChange` was told and which box last
 * took the focus. Clipboard and SMS are fakes, so a test loads the clipboard before it pastes and
 * delivers a message by hand. The focus mock is shared by all fields and keeps its calls until it
 * is cleared. The last group calls the text-to-code functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import * as clipboardFake from '@/platform/clipboard/fake';
import * as sms from '@/platform/sms-code/fake';

import { OTPInput } from './OTPInput';
import type { OTPInputHandle } from './OTPInput';
import { acceptedCode, codeFromSms } from './otpCode';

// The platform's text fields share one mocked `focus`; its call contexts tell which box took the focus.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

function setUp(props: { isIncorrectOTP?: boolean } = {}) {
  const reports: string[] = [];
  const ref = createRef<OTPInputHandle>();
  const view = render(<OTPInput ref={ref} numberOfDigits={4} onTextChange={(text) => reports.push(text)} {...props} />);
  const fields = () => screen.UNSAFE_getAllByType(TextInput);
  const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
  const shown = () => [0, 1, 2, 3].map((i) => box(i).props.value as string).join('|');
  // Finds the box whose instance made the latest `focus` call. With no call since the mock was
  // cleared, `last` is undefined, no field matches and the result is -1.
  const focused = () => {
    const last = focusMock.mock.contexts[focusMock.mock.contexts.length - 1];
    return fields().findIndex((field) => field.instance === last);
  };
  // A keystroke as the phone reports it: the key first, then the box's own text change for printable keys.
  const press = (i: number, key: string) => {
    // Read before the key event, because that event already redraws the box: 9 typed on a box
    // showing 4 must arrive as the text "49", not "99".
    const before = box(i).props.value as string;
    fireEvent(box(i), 'keyPress', { nativeEvent: { key } });
    if (key.length === 1) fireEvent.changeText(box(i), before + key);
    else if (key === 'Backspace' && before) fireEvent.changeText(box(i), '');
  };
  // No key event comes first, so the component takes the change for a paste. The empty async `act`
  // lets the clipboard promise settle and its state update land before the caller looks.
  const paste = async (i: number, changedText: string) => {
    fireEvent.changeText(box(i), changedText);
    await act(async () => {});
  };
  return { reports, ref, view, box, shown, focused, press, paste };
}

// Focus calls pile up on the shared mock; without this, `focused()` could answer with a call from
// the test before.
beforeEach(() => focusMock.mockClear());

describe('typing and erasing', () => {
  // One report per digit: the key press publishes, and the text change after it only uses up the
  // mark that the key press left.
  test('four digits typed from the first box report 1 to 4 characters and leave the focus on the last box', () => {
    const { reports, press, focused, shown } = setUp();
    expect(focused()).toBe(0);
    ['4', '8', '2', '1'].forEach((digit, i) => press(i, digit));
    expect(reports).toEqual(['4', '48', '482', '4821']);
    expect(shown()).toBe('4|8|2|1');
    expect(focused()).toBe(3);
  });

  test('a digit typed on the full last box replaces what it shows and stores, and the focus stays', () => {
    const { reports, press, focused, shown } = setUp();
    ['1', '2', '3', '4'].forEach((digit, i) => press(i, digit));
    // Drops the focus calls of the first four digits, so a call seen below could only come from
    // the 9. For box 3 the next index is 4, which is not below `numberOfDigits`, so nothing is
    // focused.
    focusMock.mockClear();
    press(3, '9');
    expect(shown()).toBe('1|2|3|9');
    expect(reports.at(-1)).toBe('1239');
    expect(focusMock).not.toHaveBeenCalled();
    expect(focused()).toBe(-1);
  });

  // The first Backspace finds 4 stored in box 3 and empties just that. The second finds box 3
  // empty, so it clears the 3 in box 2 and moves the focus there.
  test('Backspace empties the last box, then the one before it, moving the focus there', () => {
    const { reports, press, focused, shown } = setUp();
    ['1', '2', '3', '4'].forEach((digit, i) => press(i, digit));
    press(3, 'Backspace');
    expect(reports.at(-1)).toBe('123');
    press(3, 'Backspace');
    expect(reports.at(-1)).toBe('12');
    expect(shown()).toBe('1|2||');
    expect(focused()).toBe(2);
  });

  // Every key reports, even one that changes nothing. With box 1 left empty the digits are "1",
  // "", "3", "4", which join to "134", so the length of a report does not tell which boxes are
  // filled.
  test.each([
    ['Backspace in an empty first box', [[0, 'Backspace']], ['']],
    [
      'a gap in the middle shortens the code',
      [
        [0, '1'],
        [2, '3'],
        [3, '4'],
      ],
      ['1', '13', '134'],
    ],
    [
      'a key that is no digit stores nothing',
      [
        [0, '1'],
        [1, '.'],
        [1, 'a'],
      ],
      ['1', '1', '1'],
    ],
  ] as const)('%s', (_case, keys, expected) => {
    const { reports, press } = setUp();
    keys.forEach(([i, key]) => press(i, key));
    expect(reports).toEqual(expected);
  });
});

describe('pasting', () => {
  // Filling starts at the pasted box and stops at the last one: from box 2, "4821" puts 4 in box 2
  // and 8 in box 3, and 2 and 1 are dropped.
  test.each([
    ['a code into the first box fills all four', 0, '4821', '4|8|2|1', '4821', 3],
    ['a code into the third box fills the rest with its first digits', 2, '4821', '1|2|4|8', '1248', 3],
    ['a code that begins with 0', 0, '0482', '0|4|8|2', '0482', 3],
    ['a code with blanks around it', 0, ' 4821\n', '4|8|2|1', '4821', 3],
  ])('%s', async (_case, box, clip, shownAfter, reported, focusAfter) => {
    const t = setUp();
    if (box > 0) ['1', '2'].forEach((digit, i) => t.press(i, digit));
    clipboardFake.putOnClipboard(clip);
    // Reports from typing the first two digits are cut off here, which leaves the paste to prove
    // that it reports once and not once per box.
    const before = t.reports.length;
    // The phone's length limit leaves one character of the paste in the box.
    await t.paste(box, clip.trim()[0]);
    expect(t.shown()).toBe(shownAfter);
    expect(t.reports.slice(before)).toEqual([reported]);
    expect(t.focused()).toBe(focusAfter);
  });

  // The lone 7 is no code, so the clipboard is asked, and its text is refused too: wrong length, a
  // character that is no digit, or digits of another script. A refused text returns before
  // publishing, hence no report, and the 7 is never stored.
  test.each(['12345', '12a4', '1e3', '123', '١٢٣٤', ''])(
    'the clipboard holding %j fills and reports nothing',
    async (clip) => {
      const t = setUp();
      clipboardFake.putOnClipboard(clip);
      await t.paste(0, '7');
      expect(t.shown()).toBe('|||');
      expect(t.reports).toEqual([]);
    },
  );

  // Four digits in the change itself are accepted at once, so the clipboard must not be read.
  test('a change that carries the whole code fills from it without the clipboard', async () => {
    const t = setUp();
    await t.paste(0, '5930');
    expect(t.shown()).toBe('5|9|3|0');
    expect(clipboardFake.recorder.named('getText')).toEqual([]);
  });

  test('a failed clipboard read is only logged', async () => {
    // The failure handler's log line ends up in `console.debug`; the spy keeps it out of the test
    // output and proves it was written.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const t = setUp();
    clipboardFake.failReads();
    await t.paste(0, '1');
    expect(t.shown()).toBe('|||');
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  // "v" is a single character and would normally mark the next text change as typing. With
  // `ctrlKey` held no mark is set; otherwise "2468" would be swallowed.
  test('a desktop paste shortcut is not taken for typing', async () => {
    const t = setUp();
    fireEvent(t.box(0), 'keyPress', { nativeEvent: { key: 'v', ctrlKey: true } });
    await t.paste(0, '2468');
    expect(t.shown()).toBe('2|4|6|8');
  });
});

describe('SMS auto-read', () => {
  // The first run of four ASCII digits wins, so "123456" gives 1234, while "12 34" has no such run
  // and leaves the boxes alone.
  test.each([
    ['a code inside other words', 'Your Kindora code is 4821. Do not share it.', '4|8|2|1'],
    ['the first four of a six-digit run', 'Use 123456 to sign in', '1|2|3|4'],
    ['a code that begins with 0', 'Code: 0482', '0|4|8|2'],
    ['no four digits in a row', 'Code 12 34', '|||'],
    ['an empty message', '', '|||'],
  ])('%s', (_case, message, expected) => {
    const t = setUp();
    act(() => sms.deliverSms(message));
    expect(t.shown()).toBe(expected);
  });

  // Unmounting runs the cleanup that `smsCode.listen` returned to the effect.
  test('listens while shown and stops when removed', () => {
    const t = setUp();
    expect(sms.isListening()).toBe(true);
    t.view.unmount();
    expect(sms.isListening()).toBe(false);
  });
});

// The verdict is the owner's prop, so clearing the digits leaves the border at 1 until the owner
// changes it.
test('clear() empties the boxes, reports the empty code and focuses the first box; the error look stays', () => {
  const t = setUp({ isIncorrectOTP: true });
  ['1', '2', '3', '4'].forEach((digit, i) => t.press(i, digit));
  act(() => t.ref.current!.clear());
  expect(t.shown()).toBe('|||');
  expect(t.reports.at(-1)).toBe('');
  expect(t.focused()).toBe(0);
  expect(t.ref.current!.getText()).toBe('');
  // Climbs from the text field to the frame around it, which is where the border is set.
  const boxFrame = StyleSheet.flatten(t.box(0).parent!.parent!.props.style);
  expect(boxFrame.borderWidth).toBe(1);
});

// The border width comes straight from the prop during render, not from the animated tint, so no
// time has to pass before the check.
test('the red border follows the owner’s verdict at once', () => {
  const t = setUp();
  const border = () => StyleSheet.flatten(t.box(0).parent!.parent!.props.style).borderWidth;
  expect(border()).toBe(0);
  t.view.rerender(<OTPInput numberOfDigits={4} onTextChange={() => {}} isIncorrectOTP />);
  expect(border()).toBe(1);
});

describe('accepted texts', () => {
  // "+123" has the right length and fails only on the digit test; "12 34" is five characters,
  // since trimming leaves inner blanks alone.
  test.each([
    ['1234', '1234'],
    ['0000', '0000'],
    [' 0999 ', '0999'],
    ['1e3', null],
    ['12 34', null],
    ['+123', null],
    ['12345', null],
  ])('%j gives %j', (text, expected) => {
    expect(acceptedCode(text, 4)).toBe(expected);
  });

  test('an SMS with Devanagari digits gives no code', () => {
    expect(codeFromSms('कोड १२३४')).toBeNull();
  });
});
