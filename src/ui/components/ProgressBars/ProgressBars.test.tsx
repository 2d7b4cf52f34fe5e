/*
 * Checks the width calculation on its own, then the colours and the growth of the rendered bars.
 * The test renderer does no layout, so the row's width is supplied by a hand-fired layout event,
 * and fake timers carry the animation to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBars } from './ProgressBars';
import { barWidth } from './progressBars';

/**
 * Written out instead of taken from the theme, so a changed theme colour makes these tests fail.
 */
const PINK = '#FF5B91';
const PALE = '#FFE5EE';

describe('barWidth', () => {
  // Three bars have two gaps of 10: (320 - 20) / 3 = 100. A single bar has no gap and takes all
  // 320; an unmeasured row or zero bars gives 0.
  test.each([
    [0, 3, 0],
    [320, 3, 100],
    [320, 1, 320],
    [100, 0, 0],
  ])('row %p wide with %p bars: %p each', (row, steps, width) => {
    expect(barWidth(row, steps)).toBe(width);
  });
});

describe('ProgressBars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Test ids count from 1, the index from 0.
  const colours = (n: number) =>
    Array.from({ length: n }, (_, i) => StyleSheet.flatten(screen.getByTestId(`progress-bar-${i + 1}`).props.style));

  test.each([
    [0, [PALE, PALE, PALE]],
    [2, [PINK, PINK, PALE]],
    [3, [PINK, PINK, PINK]],
  ])('currentStep %p of 3 colours the bars %j', (currentStep, expected) => {
    render(<ProgressBars totalSteps={3} currentStep={currentStep} />);
    expect(colours(3).map((s) => s.backgroundColor)).toEqual(expected);
  });

  test('bars start at 0 wide and grow to their share once the row is measured', () => {
    render(<ProgressBars testID="bars" totalSteps={3} currentStep={1} />);
    // Time alone must not make the bars grow while the row's width is unknown.
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(screen.getByTestId('progress-bar-1')).width).toBe(0);
    fireEvent(screen.getByTestId('bars'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 5 } } });
    // Well beyond the 300 ms that `withTiming` takes by default, so the final width is reached.
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(screen.getByTestId('progress-bar-3')).width).toBe(100);
  });
});
