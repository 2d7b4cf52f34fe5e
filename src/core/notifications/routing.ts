import { log } from '@/platform/log';
import type { RemoteMessage } from '@/platform/push/types';

import { refetchReceivedRequests } from '../api/receivedRequests';
import { resetIfShownStackHas } from '../navigation/resetNavigation';
import type { InitialNavigationState } from '../navigationState';
import { inBackground, logFailure } from './log';
import { coldStartState, runningState, type RoutingRequest } from './navigationStates';
import { backendChatParams, pushType, REDIRECT_STRATEGY } from './pushPayloads';

export const refetchReceived = () => inBackground('received requests refetch', refetchReceivedRequests);

/** Replaces the whole navigation state; does nothing while no stack that holds these routes is shown. */
export function resetNavigationStack(state: InitialNavigationState) {
  resetIfShownStackHas(state);
}

export function handleRoutingBasedOnType(request: RoutingRequest) {
  try {
    resetNavigationStack(runningState(request));
  } catch (error) {
    logFailure('push navigation', error);
  }
}

export function getInitialNavigationState(request: Omit<RoutingRequest, 'route'>): InitialNavigationState {
  return coldStartState(request);
}

/** A system-shown push tapped while the app was in the background. */
export async function backgroundStateBackendNotificationHandler(message: RemoteMessage) {
  try {
    const type = pushType(message?.data);
    if (type === REDIRECT_STRATEGY.REQUEST_RECEIVED) refetchReceived();
    const params = type === REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED ? backendChatParams(message.data) : undefined;
    handleRoutingBasedOnType({ redirectType: type, params });
  } catch (error) {
    logFailure('opened push', error);
  }
}

/** The state for a back-end push that started the app; nothing when it has no type. */
export function killedStateBackendNotificationHandler(message: RemoteMessage): InitialNavigationState | undefined {
  const type = pushType(message?.data);
  if (!type) return undefined;
  log.debug('app started by push', type);
  const params = type === REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED ? backendChatParams(message.data) : undefined;
  return getInitialNavigationState({ redirectType: type, params });
}
