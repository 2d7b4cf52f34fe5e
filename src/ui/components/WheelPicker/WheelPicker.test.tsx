/*
 * Tests the wheel in two layers: first the pure rules with plain numbers, then the component with
 * hand-made scroll events and fake timers. No real scrolling takes place, so each event carries
 * the offset the list is supposed to have reached, and the timers are advanced before reported
 * options or animated styles are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { WheelPicker } from './WheelPicker';
import { indexAtOffset, padOptions, rowEmphasis, settledReport } from './wheel';

const NINE = Array.from({ length: 9 }, (_, i) => ({ label: `Option ${i + 1}`, value: i + 1 }));

describe('wheel rules', () => {
  // Row 6 starts at 6 × 40 = 240, so a centre of 240 gives it full emphasis. At 260 the centre is
  // halfway to the next row, giving (1.2 + 0.95) / 2 = 1.075.
  test.each([
    // padded row k, centre position, scale, opacity
    [6, 240, 1.2, 1],
    [5, 240, 0.95, 0.8],
    [7, 240, 0.95, 0.8],
    [4, 240, 0.7, 0.6],
    [8, 240, 0.7, 0.6],
    [2, 240, 0.7, 0.6],
    [6, 260, 1.075, 0.9],
  ])('row %p with the centre at %p: scale %p, opacity %p', (k, centre, scale, opacity) => {
    const emphasis = rowEmphasis(k, centre);
    expect(emphasis.scale).toBeCloseTo(scale, 10);
    expect(emphasis.opacity).toBeCloseTo(opacity, 10);
  });

  // 19.9 and 20 lie on either side of half a row: 20 / 40 + 0.5 = 1, which floors to 1. Offsets of
  // 5000 and -35 fall outside the list and are clamped to its ends.
  test.each([
    // offset, options, index
    [0, 9, 0],
    [19.9, 9, 0],
    [20, 9, 1],
    [243, 9, 6],
    [5000, 9, 8],
    [-35, 9, 0],
    [120, 1, 0],
  ])('at rest at offset %p among %p options: option %p', (offset, count, index) => {
    expect(indexAtOffset(offset, count)).toBe(index);
  });

  test('only a momentum phase the member started is reported', () => {
    // Offset 80 is two rows of 40, hence option 2 when marked; an empty list reports nothing even
    // then.
    expect(settledReport(true, 80, 9)).toBe(2);
    expect(settledReport(false, 80, 9)).toBeNull();
    expect(settledReport(true, 0, 0)).toBeNull();
  });

  test('two empty rows pad each end', () => {
    const rows = padOptions(NINE.slice(0, 1));
    expect(rows.map((r) => r.label)).toEqual([undefined, undefined, 'Option 1', undefined, undefined]);
  });
});

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = () => screen.getByTestId('wheel-list');
  // The sizes match nine options: 13 padded rows of 40 make 520, and five visible rows make 200.
  const offset = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: 520 },
    },
  });
  // Returns the scale and opacity in force now, including changes made by the animated style after
  // rendering.
  const emphasis = (option: number) => {
    const style = getAnimatedStyle(screen.getByText(`Option ${option}`));
    return [(style.transform as { scale: number }[])[0].scale, style.opacity];
  };
  // Gives scheduled reports and animated style updates time to run.
  const flush = () => act(() => jest.advanceTimersByTime(50));

  // The order matters: the begin event sets the mark that the end event needs in order to report,
  // and then clears.
  function fling(to: number) {
    fireEvent(list(), 'momentumScrollBegin', offset(to - 30));
    fireEvent.scroll(list(), offset(to));
    fireEvent(list(), 'momentumScrollEnd', offset(to));
    flush();
  }

  // Option index 4 rests at offset 160, so the centre is 160 + 80 = 240, the top of padded row 6,
  // which holds Option 5.
  test('nine options with selectedIndex 4: the fifth in the band, fading over two rows', () => {
    render(<WheelPicker options={NINE} selectedIndex={4} />);
    flush();
    expect(emphasis(5)).toEqual([1.2, 1]);
    expect(emphasis(4)).toEqual([0.95, 0.8]);
    expect(emphasis(6)).toEqual([0.95, 0.8]);
    expect(emphasis(3)).toEqual([0.7, 0.6]);
    expect(emphasis(7)).toEqual([0.7, 0.6]);
  });

  test('after the member scrolls it reports the option drawn in the band', () => {
    const onChange = jest.fn();
    render(<WheelPicker options={NINE} onChange={onChange} />);
    fling(243);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ label: 'Option 7', value: 7 });
    // Stands for the list snapping from 243 to the row's exact offset; three units off, the scale
    // would be a little below 1.2.
    fireEvent.scroll(list(), offset(240));
    flush();
    expect(emphasis(7)).toEqual([1.2, 1]);
  });

  test.each([
    [5000, 'Option 9'],
    [-60, 'Option 1'],
  ])('a fling to %p comes to rest on %s', (to, label) => {
    const onChange = jest.fn();
    render(<WheelPicker options={NINE} onChange={onChange} />);
    fling(to);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ label }));
  });

  test('a change of selectedIndex scrolls there and reports nothing; the next member scroll reports again', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onChange = jest.fn();
    const { rerender } = render(<WheelPicker options={NINE} onChange={onChange} selectedIndex={1} />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 40, animated: true });
    rerender(<WheelPicker options={NINE} onChange={onChange} selectedIndex={6} />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 240, animated: true });
    // An end event with no begin before it, as after a scroll by the program: the mark is unset,
    // so nothing is reported.
    fireEvent(list(), 'momentumScrollEnd', offset(240));
    flush();
    expect(onChange).not.toHaveBeenCalled();

    fling(80);
    expect(onChange).toHaveBeenCalledWith({ label: 'Option 3', value: 3 });
    // The fling's own end already used up the mark, so this second end adds no report.
    fireEvent(list(), 'momentumScrollEnd', offset(120));
    flush();
    expect(onChange).toHaveBeenCalledTimes(1);
    scrollToOffset.mockRestore();
  });

  // Both offsets clamp to index 0, and the repeated choice is reported again rather than filtered
  // out.
  test('a wheel with one option always reports it', () => {
    const onChange = jest.fn();
    render(<WheelPicker options={NINE.slice(0, 1)} onChange={onChange} />);
    fling(90);
    fling(-20);
    expect(onChange.mock.calls).toEqual([[NINE[0]], [NINE[0]]]);
  });
});
