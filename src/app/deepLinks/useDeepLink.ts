import type { InitialNavigationState } from '@/core/navigationState';

/** Whether the app was opened by a link, and the state it opens. */
export function useDeepLink(): { isLoading: boolean; navigationState: InitialNavigationState | undefined } {
  return { isLoading: false, navigationState: undefined };
}
