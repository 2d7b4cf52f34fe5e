/*
 * Renders the dots at a given progress, lets the animation clock run a little and reads the
 * animated widths and colours. Progress counts in pages, and a fraction stands between two dots.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { processColor } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Pagination } from './Pagination';
import type { PaginationProps } from './Pagination';

const ACTIVE = '#FF5B91';
const INACTIVE = '#DBE2FF';
/**
 * Brings colours to one processed form, so hex texts and blended results can be compared.
 */
const colour = (value: unknown) => processColor(value as string);

/**
 * Copies the plain `progress` prop into the shared value from an effect, so a rerender moves the
 * dots as a scroll would. Later props win over the default colours.
 */
function Harness({ progress, ...props }: Partial<PaginationProps> & { progress: number; length: number }) {
  const progressValue = useSharedValue(progress);
  useEffect(() => {
    progressValue.value = progress;
  }, [progress, progressValue]);
  return <Pagination progressValue={progressValue} activeColor={ACTIVE} inactiveColor={INACTIVE} {...props} />;
}

function dots(length: number) {
  return Array.from({ length }, (_, i) => getAnimatedStyle(screen.getByTestId(`pagination-dot-${i}`)));
}

describe('Pagination dots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Widths run from 10 to 42. At 1.5 dots 1 and 2 are each half grown: 10 + 0.5 × 32 = 26. At 3.5
  // of 4 the last dot shares with the first, as in a loop. Progress of -1 or 7 with three dots
  // expands none.
  test.each([
    // length, progress, widths
    [4, 0, [42, 10, 10, 10]],
    [4, 2, [10, 10, 42, 10]],
    [4, 1.5, [10, 26, 26, 10]],
    [4, 3.5, [26, 10, 10, 26]],
    [3, -1, [10, 10, 10]],
    [3, 7, [10, 10, 10]],
  ])('length %p at progress %p: widths %j', (length, progress, widths) => {
    render(<Harness length={length} progress={progress} />);
    // Fake timers hold the animation frames back; the styles are read only after these 50 ms have
    // let them run.
    act(() => jest.advanceTimersByTime(50));
    expect(dots(length).map((d) => d.width)).toEqual(widths);
  });

  test('the current page’s dot is in the active colour, the others inactive; half-way dots share a blend', () => {
    const { rerender } = render(<Harness length={4} progress={2} />);
    act(() => jest.advanceTimersByTime(50));
    expect(dots(4).map((d) => colour(d.backgroundColor))).toEqual([INACTIVE, INACTIVE, ACTIVE, INACTIVE].map(colour));

    rerender(<Harness length={4} progress={1.5} />);
    act(() => jest.advanceTimersByTime(50));
    const [, one, two] = dots(4).map((d) => colour(d.backgroundColor));
    expect(one).toBe(two);
    // Equal colours alone would also pass if both dots were fully active or inactive, so both ends
    // are ruled out.
    expect([colour(ACTIVE), colour(INACTIVE)]).not.toContain(one);
  });

  // With both sizes at 10 there is no width left to grow, and the colour alone marks the current
  // page.
  test('equal dot sizes only change colours', () => {
    render(<Harness length={3} progress={1} dotSize={10} expandedDotSize={10} />);
    act(() => jest.advanceTimersByTime(50));
    expect(dots(3).map((d) => d.width)).toEqual([10, 10, 10]);
    expect(colour(dots(3)[1].backgroundColor)).toBe(colour(ACTIVE));
  });

  test('length 0 draws an empty row', () => {
    render(<Harness length={0} progress={0} containerStyle={{ marginTop: 3 }} />);
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();
  });
});
