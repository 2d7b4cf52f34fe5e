/*
 * Checks how the radio button and the check box draw their two states. The radio button changes
 * its ring colour and adds a dot, while the check box swaps one picture for another.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from '../CheckBox/CheckBox';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  test.each([
    [true, '#FF5B91', true],
    [false, '#D8D8D8', false],
  ])('isActive=%p: ring %s, dot drawn %p', (isActive, borderColor, dot) => {
    render(<RadioButton label="Never married" isActive={isActive} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-circle').props.style).borderColor).toBe(borderColor);
    // The query returns null for a missing dot instead of throwing, so both cases reduce to a
    // boolean.
    expect(!!screen.queryByTestId('radio-dot')).toBe(dot);
    expect(screen.getByText('Never married')).toBeTruthy();
  });
});

describe('CheckBox', () => {
  // Each case looks for both pictures, since a box that drew the two together would pass a check
  // for the shown one alone.
  test.each([
    [true, 'check_icon', 'unchecked_icon'],
    [false, 'unchecked_icon', 'check_icon'],
  ])('isActive=%p shows the %s picture only', (isActive, shown, hidden) => {
    render(<CheckBox label="Hindi" isActive={isActive} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});
