/*
 * Renders `BubbleContainer` and checks, through test IDs, which circle and title each key gets and
 * what a press sends to the toast. The position tests compare the circle and title pairs that
 * `drawn` reads from the rendered tree. The press tests put a spy in place of the toast's `show`
 * and compare its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { BubbleContainer } from './BubbleContainer';

// Puts the real `show` back after each test, so calls counted for one table row don't carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

/** Slot circle and title of each drawn bubble, in slot order. */
function drawn() {
  // The pattern is anchored at both ends, so it matches "bubble-1" but not the circle inside it,
  // "bubble-1-pink_circle_large".
  return screen.getAllByTestId(/^bubble-\d$/).map((bubble, i) => {
    // A circle's test ID is the bubble's ID, a dash and the icon name; cutting that prefix off
    // leaves the name alone.
    const circle = bubble.findAll((node) => String(node.props.testID).startsWith(`bubble-${i + 1}-`))[0];
    const title = bubble.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
    return [String(circle.props.testID).slice(`bubble-${i + 1}-`.length), title ?? null];
  });
}

describe('bubbles by position', () => {
  test('one key takes the large pink circle alone', () => {
    render(<BubbleContainer circleData={['travel']} />);
    expect(drawn()).toEqual([['pink_circle_large', 'Travel']]);
  });

  test('only the order of the keys decides the circles; a seventh key is not drawn', () => {
    render(
      <BubbleContainer circleData={['settle_place', 'humour', 'kids', 'family', 'romance', 'intimacy', 'mindset']} />,
    );
    expect(drawn()).toEqual([
      ['pink_circle_large', 'Settle'],
      ['pink_circle_medium', 'Humour'],
      ['purple_circle_large', 'Kids'],
      ['purple_circle_medium', 'Family'],
      ['purple_circle_small', 'Romance'],
      ['pink_circle_small', 'Intimacy'],
    ]);
  });

  test('an unknown key keeps its circle without a title; a key twice draws twice', () => {
    // "constructor" is inherited by every plain object, so this fails if the trait lookup stops
    // checking for own keys.
    render(<BubbleContainer circleData={['cooking', 'movies', 'movies', 'constructor']} />);
    expect(drawn()).toEqual([
      ['pink_circle_large', null],
      ['pink_circle_medium', 'Movies'],
      ['purple_circle_large', 'Movies'],
      ['purple_circle_medium', null],
    ]);
  });
});

describe('a press on a bubble', () => {
  // The last two rows have no trait: their empty text and "funny" icon are the fallbacks.
  test.each([
    ['social', 'Introvert or Extrovert in nature', 'social'],
    ['settle_place', 'Settle down preference post marriage', 'settle'],
    ['cooking', '', 'funny'],
    ['toString', '', 'funny'],
  ])('"%s" shows "%s" with the icon "%s", on every press', (key, text1, text2) => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
    render(<BubbleContainer circleData={[key]} />);
    fireEvent.press(screen.getByTestId('bubble-1'));
    fireEvent.press(screen.getByTestId('bubble-1'));
    expect(show.mock.calls).toEqual([
      [{ type: 'compatibilityMatchToast', text1, text2 }],
      [{ type: 'compatibilityMatchToast', text1, text2 }],
    ]);
  });
});
