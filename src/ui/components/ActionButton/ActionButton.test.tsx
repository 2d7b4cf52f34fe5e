/*
 * Checks which mark a row shows, when a press gets through and when the sub text is drawn, by
 * rendering the row and querying its text and test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  // The zero presses come from `disabled`; `complete` by itself just swaps the mark.
  test.each([
    // complete, disabled, mark, presses
    [false, false, 'action-chevron', 1],
    [true, true, 'action-complete', 0],
    [false, true, 'action-chevron', 0],
  ])('complete=%p disabled=%p shows %s and is pressed %p times', (complete, disabled, mark, presses) => {
    const onPress = jest.fn();
    render(<ActionButton testID="row" text="Blocked list" complete={complete} disabled={disabled} onPress={onPress} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // With `hasSubText` set, a missing sub text still draws a second text element, made of the four
  // leading spaces.
  test.each([
    [true, 'v2.1', '    v2.1'],
    [true, '', '    '],
    [true, undefined, '    '],
  ])('hasSubText with subText %p draws %j after the label', (hasSubText, subText, drawn) => {
    render(<ActionButton text="Version" hasSubText={hasSubText} subText={subText} />);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  test('without hasSubText the sub text is not drawn', () => {
    render(<ActionButton text="Version" subText="v2.1" />);
    expect(screen.queryByText('    v2.1')).toBeNull();
    expect(screen.getByText('Version')).toBeTruthy();
  });
});
