/*
 * Renders the card frame once per table row and reads the `exiting` prop from the view found by
 * its testID. A pass is matched to a left slide and a connect to a right one, by animation class,
 * without playing either.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { CardContainer } from './CardContainer';

describe("the card frame's exit", () => {
  test.each([
    ['no side yet (the first card before any action)', undefined, undefined],
    ['a pass', 'left', SlideOutLeft],
    ['a connect', 'right', SlideOutRight],
  ] as const)('%s', (_label, side, exit) => {
    render(
      <CardContainer memberId="2001" zoomIn={false} exitDirection={side}>
        <Text>Aarav, 28</Text>
      </CardContainer>,
    );
    const { exiting } = screen.getByTestId('current-2001').props;
    if (exit) expect(exiting).toBeInstanceOf(exit);
    else expect(exiting).toBeUndefined();
  });
});
