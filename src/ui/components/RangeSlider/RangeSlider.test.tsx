/*
 * Checks the slider at two levels. The pure rules from ./slider run on a fixed 250-wide track,
 * where expected positions can be worked out by hand. The component is then rendered with fake
 * timers, dragged through simulated pan events, and read back through its animated styles, its
 * animated text props and onChange. Rendering and dragging both settle the timers before anything
 * is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RangeSlider, SLIDER_WIDTH } from './RangeSlider';
import type { RangeSliderProps } from './RangeSlider';
import {
  arePropsProper,
  getSliderValueFromTranslateX,
  getTranslateXFromSliderValue,
  moveThumb,
  snapToStep,
  startValues,
} from './slider';

/**
 * 25 values over 250 points make 10 points a value, and positions are left edges of a 20-wide
 * thumb, so they run from -10 to 240.
 */
const TRACK = { min: 20, max: 45, width: 250 };

describe('slider rules', () => {
  // 30 is 10 values above the minimum: 10 * 10 - 10 = 90. 10 and 99 lie outside the range and are
  // held at its ends.
  test.each([
    // value, position on a 250-wide track from 20 to 45
    [20, -10],
    [45, 240],
    [30, 90],
    [10, -10],
    [99, 240],
    [21, 0],
  ])('value %p sits at %p', (value, x) => {
    expect(getTranslateXFromSliderValue(value, TRACK)).toBe(x);
  });

  // 95 is 105 points from the left end at -10, which makes 10.5 values, so 30.5 rounds up to 31.
  test.each([
    [-10, 20],
    [240, 45],
    [-400, 20],
    [900, 45],
    [95, 31],
  ])('position %p reads as %p', (x, value) => {
    expect(getSliderValueFromTranslateX(x, TRACK)).toBe(value);
  });

  // 22.5 is 4.5 steps of 5, and Math.round takes the half upwards, to 25.
  test.each([
    [23, 5, 25],
    [22, 5, 20],
    [22.5, 5, 25],
    [7, 1, 7],
  ])('%p snaps to %p steps as %p', (value, step, snapped) => {
    expect(snapToStep(value, step)).toBe(snapped);
  });

  // Travel is added to the start before a value is read. From -10, a travel of 200 gives 40, just
  // 5 below the other thumb and still allowed; 215 gives 41.5, rounded to 42, which is too close.
  // With step 5, a travel of 95 reads 29.5, rounds to 30 and is already on a step.
  test.each([
    // side, start, travel, other value, step, distance, result value (null: move ignored)
    ['lower', -10, 200, 45, 1, 5, 40],
    ['lower', -10, 215, 45, 1, 5, null],
    ['upper', 240, -400, 25, 1, 5, null],
    ['upper', 240, -130, 25, 1, 5, 32],
    ['upper', 240, 60, 25, 1, 5, 45],
    ['lower', -10, -60, 45, 1, 5, 20],
    ['lower', -10, 95, 45, 5, 5, 30],
  ] as const)(
    '%s thumb from %p moved %p (other at %p, step %p, distance %p) gives %p',
    (side, start, travel, other, step, distance, value) => {
      const moved = moveThumb({ side, start, travel, other, step, distance }, TRACK);
      expect(moved?.label ?? null).toBe(value === null ? null : String(value));
      if (value !== null) expect(moved?.translateX).toBe(getTranslateXFromSliderValue(value, TRACK));
    },
  );

  test('an absent or 0 start value means the bound', () => {
    expect(startValues(20, 45)).toEqual({ lower: 20, upper: 45 });
    expect(startValues(0, 50, 0, 30)).toEqual({ lower: 0, upper: 30 });
    // With bounds 20 and 45 an upper start of 0 gives 45; taken literally it would lie below the
    // lower value.
    expect(startValues(20, 45, 25, 0)).toEqual({ lower: 25, upper: 45 });
  });

  // The refused rows fail on order, on bounds that are not multiples of 2, on a step below 1 and
  // on a distance of 0.
  test.each([
    [20, 45, 1, 5, true],
    [45, 20, 1, 5, false],
    [21, 45, 2, 5, false],
    [20, 45, 0, 5, false],
    [20, 45, 1, 0, false],
  ])('lower %p, upper %p, step %p, distance %p: proper %p', (lower, upper, step, distance, proper) => {
    expect(arePropsProper(lower, upper, step, distance)).toBe(proper);
  });
});

describe('RangeSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const width = SLIDER_WIDTH;
  const at = (value: number, min: number, max: number) => getTranslateXFromSliderValue(value, { min, max, width });
  const thumbX = (side: 'left' | 'right') =>
    (getAnimatedStyle(screen.getByTestId(`slider-${side}-thumb`)).transform as { translateX: number }[])[0].translateX;
  // 500 ms outlasts the halo's timing animation, which takes 300 ms by default.
  const settle = () => act(() => jest.advanceTimersByTime(500));
  const labels = () =>
    ['low', 'high'].map((id) => (screen.getByTestId(id).props.jestAnimatedProps?.value ?? {}).text as string);

  function renderSlider(props: Partial<RangeSliderProps> = {}) {
    const onChange = jest.fn();
    const utils = render(
      <RangeSlider min={20} max={45} overlapDiffererence={5} onChange={onChange} {...props}>
        {({ AnimatedTextInput, animatedLeftTextProps, animatedRightTextProps }) => (
          <>
            <AnimatedTextInput testID="low" editable={false} animatedProps={animatedLeftTextProps} />
            <AnimatedTextInput testID="high" editable={false} animatedProps={animatedRightTextProps} />
          </>
        )}
      </RangeSlider>,
    );
    settle();
    return { onChange, ...utils };
  }

  // Each entry in moves is the total travel since the drag began, not a step from the previous
  // one. With no moves the gesture still begins, activates at 0 and ends.
  function drag(side: 'left' | 'right', ...moves: number[]) {
    act(() => {
      fireGestureHandler(getByGestureTestId(`slider-${side}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: moves.at(-1) ?? 0 },
      ]);
    });
    settle();
  }

  test('starts at the bounds and reports both values at the end of each drag', () => {
    const { onChange } = renderSlider();
    expect([thumbX('left'), thumbX('right')]).toEqual([-10, width - 10]);
    // The left thumb starts at -10, so reaching a position takes that position plus 10 of travel.
    drag('left', at(30, 20, 45) + 10);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ min: 30, max: 45 });
    expect(thumbX('left')).toBe(at(30, 20, 45));
  });

  test('the lower thumb stops at 40 while the upper one is at 45; dragging further leaves it at its last step', () => {
    const { onChange } = renderSlider();
    // The last travel reads as 45, past the limit of 45 - 5 = 40, so that move is refused and the
    // step from the move before is kept.
    drag('left', at(38, 20, 45) + 10, at(40, 20, 45) + 10, width);
    expect(onChange).toHaveBeenLastCalledWith({ min: 40, max: 45 });
    expect(thumbX('left')).toBe(at(40, 20, 45));
  });

  test('a drag continues from where the last one ended, and one that moves nothing still reports', () => {
    const { onChange } = renderSlider();
    drag('right', -(width - 10 - at(35, 20, 45)));
    // The travel is measured from 35, so this reaches 33 only if the first drag's end was stored
    // as the new start.
    drag('right', -(at(35, 20, 45) - at(33, 20, 45)));
    expect(onChange).toHaveBeenLastCalledWith({ min: 20, max: 33 });
    drag('right');
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith({ min: 20, max: 33 });
  });

  test('past either end the thumbs report exactly min and max', () => {
    const { onChange } = renderSlider({ initialMin: 25, initialMax: 35 });
    drag('left', -5000);
    drag('right', 5000);
    expect(onChange).toHaveBeenLastCalledWith({ min: 20, max: 45 });
  });

  test('moves snap to the step', () => {
    const { onChange } = renderSlider({ min: 0, max: 50, step: 5, overlapDiffererence: 6 });
    // 12 is 2.4 steps of 5, which rounds to 2 steps, or 10.
    drag('left', at(12, 0, 50) + 10);
    expect(onChange).toHaveBeenLastCalledWith({ min: 10, max: 50 });
  });

  test('start values from outside move the thumbs at once; 0 stands for the bound', () => {
    const { rerender } = renderSlider({ initialMin: 25, initialMax: 40 });
    expect([thumbX('left'), thumbX('right')]).toEqual([at(25, 20, 45), at(40, 20, 45)]);
    rerender(<RangeSlider min={20} max={45} initialMin={0} initialMax={30} overlapDiffererence={5} />);
    settle();
    expect([thumbX('left'), thumbX('right')]).toEqual([at(20, 20, 45), at(30, 20, 45)]);
  });

  test('the filled span runs between the thumb centres; the halo is gone once released', () => {
    renderSlider({ initialMin: 25, initialMax: 40 });
    expect(getAnimatedStyle(screen.getByTestId('slider-span'))).toMatchObject({
      left: at(25, 20, 45) + 10,
      width: at(40, 20, 45) - at(25, 20, 45),
    });
    drag('left', 30);
    const halo = getAnimatedStyle(screen.getByTestId('slider-left-halo')).transform as { scale: number }[];
    expect(halo[0].scale).toBe(0);
  });

  test('the value texts follow the thumbs through transformValue', () => {
    // The formatter changes only the shown text; the stored label stays '50', so it can still be
    // parsed as a number for onChange.
    renderSlider({ min: 0, max: 50, overlapDiffererence: 6, transformValue: (v) => (v === '50' ? '50+' : v) });
    expect(labels()).toEqual(['0', '50+']);
    drag('left', at(20, 0, 50) + 10);
    expect(labels()).toEqual(['20', '50+']);
  });

  test('improper props are logged, not fatal', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderSlider({ initialMin: 40, initialMax: 30 });
    expect(debug).toHaveBeenCalledWith('Please provide the proper props', expect.anything());
    expect(screen.getByTestId('slider-left-thumb')).toBeTruthy();
    debug.mockRestore();
  });
});
