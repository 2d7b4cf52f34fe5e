import type { InitialNavigationState } from '../navigationState';
import { navigationRef } from './navigationRef';

/** The route names of the stack shown now; none while no container is mounted. */
export function shownRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routeNames ?? [];
}

/**
 * Replaces the whole navigation state, but only when the shown stack holds every route of it: links
 * and pushes name main-stack routes, and the signed-out and sign-up stacks are left as they are.
 */
export function resetIfShownStackHas(state: InitialNavigationState): boolean {
  const names = shownRouteNames();
  if (names.length === 0 || !state.routes.every((route) => names.includes(route.name))) return false;
  navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  return true;
}
