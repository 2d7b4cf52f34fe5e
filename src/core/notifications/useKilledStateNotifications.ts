import type { InitialNavigationState } from '@/core/navigationState';

/** Whether the app was opened from a notification: [still checking, state to open]. */
export function useKilledStateNotifications(): [boolean, InitialNavigationState | undefined] {
  return [false, undefined];
}
