/*
 * Renders one icon button and checks its press handler, its touch margin and the order in which
 * styles merge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  test('calls onPressHandler, reaches 5 beyond itself and takes the caller’s style last', () => {
    const onPressHandler = jest.fn();
    render(
      <IconButton
        testID="close"
        iconName="cross_search"
        onPressHandler={onPressHandler}
        style={{ position: 'absolute', right: 8, height: 32 }}
      />,
    );
    const button = screen.getByTestId('close');
    fireEvent.press(button);
    expect(onPressHandler).toHaveBeenCalledTimes(1);
    expect(button.props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
    // Height is the telling value: the button's own style says 40, so 32 shows that the caller's
    // style is applied later.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ position: 'absolute', right: 8, height: 32 });
  });
});
