/*
 * Checks the page frame's styles, the size and place of its picture, and the order in which they
 * are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { CirclesContainer } from './CirclesContainer';

/**
 * Merges the style array so that the caller's later entries show as the effective values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CirclesContainer', () => {
  test('a white page with the circles picture in its top right corner, 70 % of the screen wide, at 220 : 277', () => {
    render(
      <CirclesContainer testID="frame">
        <Text>content</Text>
      </CirclesContainer>,
    );
    expect(flat('frame')).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    const picture = flat('circles-bg-user-details-screen');
    const width = Dimensions.get('screen').width * 0.7;
    expect(picture).toMatchObject({ position: 'absolute', top: 0, right: 0, width });
    expect(picture.aspectRatio).toBeCloseTo(220 / 277);
    // Zero digits of precision allows a difference of just under half a unit. On a screen 400 wide
    // the picture is 280 wide and about 352.5 high.
    expect(picture.height).toBeCloseTo((width * 277) / 220, 0);
  });

  test('the caller’s styles are laid over the frame’s and the picture’s own; the children come after the picture', () => {
    render(
      <CirclesContainer testID="frame" style={{ backgroundColor: '#F4F6FE' }} imageStyle={{ opacity: 0.5 }}>
        <Text testID="child">content</Text>
      </CirclesContainer>,
    );
    expect(flat('frame')).toMatchObject({ flex: 1, backgroundColor: '#F4F6FE' });
    expect(flat('circles-bg-user-details-screen')).toMatchObject({ top: 0, right: 0, opacity: 0.5 });
    // Later siblings are drawn over earlier ones, so the picture must come first to stay behind
    // the content. Text children have no testID and stand for themselves.
    const order = screen
      .getByTestId('frame')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order.indexOf('circles-bg-user-details-screen')).toBeLessThan(order.indexOf('child'));
  });
});
