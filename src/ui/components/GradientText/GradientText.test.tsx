/*
 * Checks the masked component's two texts and, separately, the CSS string built for the browser.
 * The first suite renders once and compares the styles of mask and copy; the second calls
 * cssLinearGradient directly with a box size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssLinearGradient } from './gradient';
import { GradientText } from './GradientText';

describe('GradientText', () => {
  test('the text is the mask; under it the gradient holds a transparent copy of the same text', () => {
    render(
      <GradientText
        testID="label"
        variant="heading1"
        colors={['#FF5B91', '#5C27B2']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ textAlign: 'center' }}>
        {'Your matches\nare here'}
      </GradientText>,
    );
    // Both texts receive the testID through the shared props, and the mask comes first in the
    // rendered tree.
    const [mask, copy] = screen.getAllByTestId('label');
    expect(mask.props.children).toBe('Your matches\nare here');
    expect(copy.props.children).toBe('Your matches\nare here');
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({ textAlign: 'center' });
    // The mask must keep its opacity, because its alpha decides where the gradient shows.
    expect(StyleSheet.flatten(mask.props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({ textAlign: 'center', opacity: 0 });
    // Same typography in both, so the gradient takes the text's exact size and lines.
    const { opacity: _o, ...copyText } = StyleSheet.flatten(copy.props.style);
    expect(copyText).toEqual(StyleSheet.flatten(mask.props.style));
  });
});

describe('the browser’s gradient', () => {
  // Columns are case name, gradient props, box width, box height and expected CSS. For the
  // diagonal in a 100 by 100 box, atan2(100, 100) is 45 degrees, and adding 90 gives 135. In the
  // last case the location 1.5 is clamped to 1 and printed as 100%.
  test.each<[string, Parameters<typeof cssLinearGradient>[0], number, number, string]>([
    [
      'top to bottom when no points are given',
      { colors: ['red', 'blue'] },
      100,
      40,
      'linear-gradient(180deg, red, blue)',
    ],
    [
      'left to right',
      { colors: ['red', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      100,
      40,
      'linear-gradient(90deg, red, blue)',
    ],
    [
      'a diagonal follows the box’s shape',
      { colors: ['red', 'blue'], start: [0, 0], end: [1, 1] },
      100,
      100,
      'linear-gradient(135deg, red, blue)',
    ],
    [
      'stops as percentages, clamped',
      { colors: ['red', 'white', 'blue'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0, 0.25, 1.5] },
      100,
      40,
      'linear-gradient(90deg, red 0%, white 25%, blue 100%)',
    ],
  ])('%s', (_case, props, width, height, css) => {
    expect(cssLinearGradient(props, width, height)).toBe(css);
  });
});
