/*
 * Tests the three-box date field through rendered components: focus moves, digit filtering, the
 * messages and the age. A small stateful parent stands around the field so that clearing the
 * server's message really takes it away. Focus is observed through the mocked focus function, and
 * the clock is fixed because ages depend on today's date. Each test calls setUp for a fresh render
 * and drives the boxes with its helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { DOBInput } from './DOBInput';

// The platform's text fields share one mocked `focus`; its call contexts tell which box took the focus.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const BOXES = ['day', 'month', 'year'] as const;

/**
 * Holds apiError in state as a real parent would; with a fixed prop, clearApiError could not make
 * the message disappear.
 */
function Harness({ initialApiError = '', onChange }: { initialApiError?: string; onChange: jest.Mock }) {
  const [apiError, setApiError] = useState(initialApiError);
  return <DOBInput onChange={onChange} apiError={apiError} clearApiError={() => setApiError('')} />;
}

function setUp(initialApiError?: string) {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} initialApiError={initialApiError} />);
  const box = (name: (typeof BOXES)[number]) => screen.getByTestId(`dob-${name}`);
  // Takes the instance on which focus was last called and finds its position among the rendered
  // inputs, which stand in the order of BOXES. With no call recorded, or no match, the result is
  // undefined.
  const focused = () => {
    const last = focusMock.mock.contexts.at(-1);
    const fields = screen.UNSAFE_getAllByType(TextInput);
    return BOXES[fields.findIndex((field) => field.instance === last)];
  };
  const type = (name: (typeof BOXES)[number], text: string) => fireEvent.changeText(box(name), text);
  // Sends the key event alone, with no text change, so the box keeps the text it had.
  const backspace = (name: (typeof BOXES)[number]) =>
    fireEvent(box(name), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  const fill = (day: string, month: string, year: string) => {
    type('day', day);
    type('month', month);
    type('year', year);
  };
  const error = () => screen.queryByTestId('input-error');
  return { onChange, box, focused, type, backspace, fill, error };
}

beforeEach(() => {
  // Months count from 0, so this is 15 June 2024, 10:00 local time; the expected ages below are
  // worked out from that day.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) });
  // The mock is shared by all inputs and tests, so calls from an earlier test would otherwise be
  // taken for this one's.
  focusMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('moving between the boxes', () => {
  test('two day digits move to the month, two month digits to the year, the fourth year digit hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { type, focused, onChange } = setUp();
    type('day', '1');
    expect(focusMock).not.toHaveBeenCalled();
    type('day', '12');
    expect(focused()).toBe('month');
    type('month', '04');
    expect(focused()).toBe('year');
    type('year', '199');
    expect(dismiss).not.toHaveBeenCalled();
    type('year', '1995');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The parent is told about the changed box alone, not the whole date.
    expect(onChange.mock.calls.at(-1)).toEqual(['dob', { field: 'year', text: '1995' }]);
  });

  test.each([
    ['an empty year box', 'year', 'month'],
    ['an empty month box', 'month', 'day'],
  ] as const)('Backspace in %s moves back to the %s box', (_case, from, to) => {
    const { backspace, focused } = setUp();
    backspace(from);
    expect(focused()).toBe(to);
  });

  test('Backspace in a box that holds text, or in the empty day box, moves nowhere', () => {
    const { backspace, type } = setUp();
    // A single digit does not fill the month box, so typing it moves no focus and the box simply
    // holds text when Backspace comes.
    type('month', '0');
    focusMock.mockClear();
    backspace('month');
    backspace('day');
    expect(focusMock).not.toHaveBeenCalled();
  });

  test('a tap on the field while no box has focus focuses the day box', () => {
    const { focused, box } = setUp();
    fireEvent.press(screen.getByTestId('dob-field'));
    expect(focused()).toBe('day');
    // The component learns of focus from this event, not from the call to focus; after it, a press
    // on the field must leave the focus where it is.
    fireEvent(box('month'), 'focus');
    focusMock.mockClear();
    fireEvent.press(screen.getByTestId('dob-field'));
    expect(focusMock).not.toHaveBeenCalled();
  });
});

describe('what the boxes keep', () => {
  // The separators have to go before the text is cut to length: "19 95" cut to four characters
  // first would leave 199 and not 1995.
  test.each([
    ['day', '1.', '1'],
    ['day', '1,2', '12'],
    ['month', '-4', '4'],
    ['year', '19 95', '1995'],
    ['year', '1995.', '1995'],
  ] as const)('the %s box keeps only the digits of %j', (name, typed, kept) => {
    const { type, box, onChange } = setUp();
    type(name, typed);
    expect(box(name).props.value).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith('dob', { field: name, text: kept });
  });
});

describe('the date’s message and the age', () => {
  test('a complete valid date shows the age and no message', () => {
    const { fill, error } = setUp();
    // The birthday on 7 May has passed by 15 June 2024, so 2024 - 1995 = 29 stands without a
    // deduction.
    fill('07', '05', '1995');
    expect(screen.getByText('Age : 29')).toBeTruthy();
    expect(error()).toBeNull();
  });

  test('31 April shows "Invalid date" and no age', () => {
    const { fill } = setUp();
    fill('31', '04', '1995');
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(screen.queryByTestId('dob-age')).toBeNull();
  });

  test('a valid date 17 years back shows the age 17 and the age message', () => {
    const { fill } = setUp();
    // The 18th birthday is 16 June 2024, one day after the fixed date, so the age is still 17. The
    // date itself is valid, hence age and message together.
    fill('16', '06', '2006');
    expect(screen.getByText('Age : 17')).toBeTruthy();
    expect(screen.getByText('You must be above 18 to use the app')).toBeTruthy();
  });

  test('an incomplete date shows neither message nor age', () => {
    const { fill, error } = setUp();
    // 31 April would be invalid, but a year of three digits leaves the date incomplete and it is
    // not judged yet.
    fill('31', '04', '199');
    expect(error()).toBeNull();
    expect(screen.queryByTestId('dob-age')).toBeNull();
  });

  test('the server’s message wins over the field’s own and goes with the next keystroke in any box', () => {
    const { type } = setUp('You must be below 50 to use the app.');
    expect(screen.getByText('You must be below 50 to use the app.')).toBeTruthy();
    // One digit leaves the date incomplete, so no message of the field's own takes the place of
    // the server's.
    act(() => type('year', '1'));
    expect(screen.queryByText('You must be below 50 to use the app.')).toBeNull();
  });
});
