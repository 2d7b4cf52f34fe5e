import { useNavigationState } from '@react-navigation/native';

/** The name of the route just below the calling screen in its navigator; undefined at the bottom. */
export function usePreviousRouteName(): string | undefined {
  return useNavigationState((state) => (state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined));
}
