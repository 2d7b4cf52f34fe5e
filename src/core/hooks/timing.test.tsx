/*
 * Checks the throttling and debouncing hooks on a fake clock. For the tables, `drive` plays a list
 * of timed calls into a hook and returns each run with its time, so a row reads as a timeline of
 * calls and runs. What such a timeline cannot express, namely cancelling, unmounting with a run
 * pending or swapping the callback, is tested by moving the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback, useDebouncedValue } from './debounce';
import { useThrottledCallback } from './useThrottledCallback';

// `Date.now` is faked as well and moves only with the timers, which makes the recorded times
// exact.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Steps must be in ascending order, since `drive` moves the clock by the difference between
 * neighbours.
 */
type Step = [at: number, arg: string];

/** Calls at the given times (ms after mounting); gives [time, argument] of every run by 2000 ms. */
function drive(useFn: (callback: (arg: string) => void) => (arg: string) => void, steps: Step[]) {
  const runs: [number, string][] = [];
  // Taken just before mounting, with the clock standing still, so time 0 is the moment of
  // mounting.
  const start = Date.now();
  const { result, unmount } = renderHook(() => useFn((arg) => runs.push([Date.now() - start, arg])));
  let now = 0;
  for (const [at, arg] of steps) {
    // The clock moves before the call is made. A timer due at that same moment therefore fires
    // first: with a 300 ms debounce, a call at 300 finds the run of the call at 0 already done.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    act(() => result.current(arg));
  }
  act(() => jest.advanceTimersByTime(2000 - now));
  unmount();
  return runs;
}

describe('useThrottledCallback (500 ms)', () => {
  // Picks out `throttledFn` so that the hook has the shape `drive` expects.
  const useThrottled = (callback: (arg: string) => void) =>
    useThrottledCallback({ callbackFn: callback, throttleMs: 500 }).throttledFn;

  // The interval also counts from mounting: a call at 0 waits until 500, while one at exactly 500
  // runs at once. After a run at 600 the next is possible at 1100, so a call at 800 waits for that
  // moment. While a run is pending, later calls are dropped and the first one's arguments are
  // kept.
  test.each<[string, Step[], [number, string][]]>([
    [
      "three calls right after mounting: one run at the end of the interval, first call's arguments",
      [
        [0, 'a'],
        [100, 'b'],
        [300, 'c'],
      ],
      [[500, 'a']],
    ],
    ['a call after the interval runs at once', [[600, 'a']], [[600, 'a']]],
    [
      'a call soon after a run waits out the rest of the interval',
      [
        [600, 'a'],
        [800, 'b'],
      ],
      [
        [600, 'a'],
        [1100, 'b'],
      ],
    ],
    [
      'calls while one is pending are dropped',
      [
        [600, 'a'],
        [700, 'b'],
        [900, 'c'],
        [1000, 'd'],
      ],
      [
        [600, 'a'],
        [1100, 'b'],
      ],
    ],
    [
      'spaced calls each run',
      [
        [500, 'a'],
        [1000, 'b'],
        [1500, 'c'],
      ],
      [
        [500, 'a'],
        [1000, 'b'],
        [1500, 'c'],
      ],
    ],
  ])('%s', (_label, steps, runs) => {
    expect(drive(useThrottled, steps)).toEqual(runs);
  });

  test('the default interval is 800 ms', () => {
    const runs = drive((callback) => useThrottledCallback({ callbackFn: callback }).throttledFn, [[0, 'a']]);
    expect(runs).toEqual([[800, 'a']]);
  });

  test('cancel, and leaving the screen, drop the pending run', () => {
    const callbackFn = jest.fn();
    const { result, unmount } = renderHook(() => useThrottledCallback({ callbackFn, throttleMs: 500 }));
    act(() => result.current.throttledFn());
    // The pending run was due at 500, so the silence up to 1000 comes from the cancel.
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(callbackFn).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(100));
    // By now 1100 ms have passed since mounting, so the call runs at once: a cancel does not block
    // later calls.
    act(() => result.current.throttledFn());
    expect(callbackFn).toHaveBeenCalledTimes(1);
    // Comes right after a run, so it has to wait; unmounting then drops it and the count stays at
    // 1.
    act(() => result.current.throttledFn());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callbackFn).toHaveBeenCalledTimes(1);
  });
});

describe('useDebouncedCallback (300 ms)', () => {
  const useDebounced = (callback: (arg: string) => void) => useDebouncedCallback(callback, 300);

  // Each call restarts the wait: after calls at 0, 200 and 450 the single run comes at 450 + 300 =
  // 750. A gap of 300 is already long enough to end a burst.
  test.each<[string, Step[], [number, string][]]>([
    ['one call runs 300 ms later', [[0, 'p']], [[300, 'p']]],
    [
      'typing with short pauses runs once, with the latest arguments',
      [
        [0, 'p'],
        [200, 'pu'],
        [450, 'pun'],
      ],
      [[750, 'pun']],
    ],
    [
      'a pause of the full delay ends a burst',
      [
        [0, 'p'],
        [300, 'pu'],
        [900, 'pun'],
      ],
      [
        [300, 'p'],
        [600, 'pu'],
        [1200, 'pun'],
      ],
    ],
  ])('%s', (_label, steps, runs) => {
    expect(drive(useDebounced, steps)).toEqual(runs);
  });

  test('the callback that runs is the latest one handed to the hook', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (arg: string) => void }) => useDebouncedCallback(callback, 300),
      {
        initialProps: { callback: first },
      },
    );
    act(() => result.current('x'));
    // Swapped while a run is pending. The argument comes from the earlier call, the function from
    // the latest render.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });
});

describe('useDebouncedValue', () => {
  test('takes the input once it has not changed for the delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 1000), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(999));
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(999));
    // 1998 ms have passed in all, but neither new value has stood for 1000. One more millisecond
    // completes the wait for `abc`.
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });
});
