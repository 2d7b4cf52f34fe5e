/*
 * Replays sequences of app states through the hook and counts how often its callback runs. The
 * state at mount is planted on AppState and the change listener is captured, so each row can feed
 * its states by hand; unmounting must then remove the subscription.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateTransitionHook } from './useAppStateTransitionHook';

describe('coming back to the app', () => {
  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background to active counts', 'active', ['background', 'active'], 1],
    ['inactive to active does not', 'active', ['inactive', 'active'], 0],
    ['started in the background, then active', 'background', ['active'], 1],
    ['each return counts', 'active', ['background', 'active', 'inactive', 'background', 'active'], 2],
    ['background to inactive to active does not', 'active', ['background', 'inactive', 'active'], 0],
  ])('%s', (_, atMount, changes, calls) => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // The hook reads currentState once, when its effect runs, so this must be set before the
    // render: with 'background' here, a lone 'active' already counts as a return.
    Object.defineProperty(AppState, 'currentState', { value: atMount, configurable: true });
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    const transitionFunction = jest.fn();
    const { unmount } = renderHook(() => useAppStateTransitionHook({ transitionFunction }));
    changes.forEach((state) => listener?.(state));
    expect(transitionFunction).toHaveBeenCalledTimes(calls);
    unmount();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
