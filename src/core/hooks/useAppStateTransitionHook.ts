import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `transitionFunction` each time the app comes back from the background (not from "inactive"). */
export function useAppStateTransitionHook({ transitionFunction }: { transitionFunction: () => void }) {
  const latest = useRef(transitionFunction);
  useEffect(() => {
    latest.current = transitionFunction;
  }, [transitionFunction]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'background' && next === 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
