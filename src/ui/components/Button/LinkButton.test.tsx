/*
 * Checks when the link fires, how disabling changes it, and which of its two elements each caller
 * style reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '../../theme/scaling';
import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  test('fires on touch-down, before the finger lifts', () => {
    const onPress = jest.fn();
    render(<LinkButton onPress={onPress}>Save</LinkButton>);
    fireEvent(screen.getByText('Save'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count must stay at 1, since the action belongs to press-in and lifting the finger must
    // not repeat it.
    fireEvent(screen.getByText('Save'), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, '#FF5B91', 1],
    [true, '#CCCCCC', 0],
  ])('disabled=%p: label %s, %p calls', (disabled, colour, calls) => {
    const onPress = jest.fn();
    render(
      <LinkButton onPress={onPress} disabled={disabled} labelStyle={{ letterSpacing: 1 }}>
        Yes
      </LinkButton>,
    );
    fireEvent(screen.getByText('Yes'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(calls);
    // letterSpacing comes from labelStyle, which is merged after the label's own style, so the
    // colour and font remain when the caller does not set them.
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style)).toMatchObject({
      color: colour,
      fontFamily: 'Lato-Bold',
      fontSize: scale(13),
      letterSpacing: 1,
    });
  });

  test('a caller’s style lays out the touchable, not the label', () => {
    render(
      <LinkButton testID="link" style={{ padding: 12 }}>
        Contact Us
      </LinkButton>,
    );
    // The style prop travels with the remaining props to the touchable; only labelStyle reaches
    // the text.
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({ padding: 12 });
    expect(StyleSheet.flatten(screen.getByText('Contact Us').props.style).padding).toBeUndefined();
  });
});
