import { createNotificationChannelAndCategories } from './channels';
import {
  displayInAppNotification,
  displayNotification,
  handleLocalNotificationEvent,
  killedStateChatNotificationHandler,
} from './chatPushes';
import { handleForegroundNotificationToast } from './foregroundToasts';
import {
  setBackgroundNotificationListener,
  setForegroundMessageListener,
  setKilledStateNotificationRetriever,
} from './listeners';
import { requestNotificationPermission } from './permission';
import { fetchFCMToken } from './pushToken';
import {
  backgroundStateBackendNotificationHandler,
  getInitialNavigationState,
  handleRoutingBasedOnType,
  killedStateBackendNotificationHandler,
  resetNavigationStack,
} from './routing';
import { registerClevertapFCMToken, registerFcmTokenToSendbird, unregisterFcmTokenFromSendbird } from './tokenHandOver';

export { CHANNELS } from './channels';
export { PUSH_TOAST_VISIBILITY_MS, VERIFIED_REFRESH_DELAY_MS, type ForegroundToastInput } from './foregroundToasts';
export { ROUTE_KEYS } from './navigationStates';
export { REDIRECT_STRATEGY } from './pushPayloads';
export type { BackendPushData, ChatChannelParams, ChatPushPayload, RedirectType } from './pushPayloads';
export { resetNavigationStack } from './routing';

/** The app's one push service: each concern lives in its own module; this object is their public face. */
export const NotificationService = {
  resetNavigationStack,
  handleRoutingBasedOnType,
  getInitialNavigationState,
  setForegroundMessageListener,
  setBackgroundNotificationListener,
  handleLocalNotificationEvent,
  setKilledStateNotificationRetriever,
  displayNotification,
  displayInAppNotification,
  handleForegroundNotificationToast,
  backgroundStateBackendNotificationHandler,
  killedStateBackendNotificationHandler,
  killedStateChatNotificationHandler,
  fetchFCMToken,
  createNotificationChannelAndCategories,
  requestNotificationPermission,
  registerClevertapFCMToken,
  registerFcmTokenToSendbird,
  unregisterFcmTokenFromSendbird,
};
