/*
 * Feeds finish, cancel and failure signals to the returned player props by hand and counts the
 * calls of onEnd. The sequences show that the first finish or failure ends the play, while a
 * cancelled finish does not.
 */
import { renderHook } from '@testing-library/react-native';

import { usePlayOnce } from './usePlayOnce';

type Step = 'finish' | 'cancel' | 'fail';

describe('an animation end', () => {
  test.each<[string, Step[], number]>([
    ['a finish ends', ['finish'], 1],
    ['a failure to play ends', ['fail'], 1],
    ['a play stopped early does not', ['cancel'], 0],
    ['a finish after a failure ends nothing more', ['fail', 'finish'], 1],
    ['a second finish ends nothing more', ['finish', 'finish'], 1],
  ])('%s', (_label, steps, ends) => {
    const onEnd = jest.fn();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { result } = renderHook(() => usePlayOnce({}, onEnd, 'test animation'));
    for (const step of steps) {
      // The argument says whether the play was cancelled, so 'finish' passes false and 'cancel'
      // passes true.
      if (step === 'fail') result.current.onAnimationFailure('no player');
      else result.current.onAnimationFinish(step === 'cancel');
    }
    expect(onEnd).toHaveBeenCalledTimes(ends);
    debug.mockRestore();
  });
});
