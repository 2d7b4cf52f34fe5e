import { chatKit } from '@/platform/chat-kit';
import { engagement } from '@/platform/engagement';
import { localNotifications } from '@/platform/local-notifications';
import type { BackgroundEvent } from '@/platform/local-notifications/types';
import { push } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push/types';

import { refetchABTestingConfig } from '../api/featureConfig';
import { refetchReceivedRequests } from '../api/receivedRequests';
import { removeRecommendationQuery } from '../api/recommendations';
import { invalidateuseUserProfileQuery } from '../api/userProfile';
import { navigationRef } from '../navigation/navigationRef';
import type { InitialNavigationState } from '../navigationState';
import {
  chatOverChatTabState,
  coldStartState,
  ROUTE_KEYS,
  runningState,
  type RouteKey,
  type RoutingRequest,
} from './navigationStates';
import { fcmTokenFromStore, setFcmTokenInStore } from './notificationConfigStore';
import {
  backendChatParams,
  isChatPush,
  notificationText,
  pushType,
  readChatPush,
  REDIRECT_STRATEGY,
  type ChatChannelParams,
  type PushData,
} from './pushPayloads';
import { showPushToast, type PushToastRequest } from './pushToasts';

export { REDIRECT_STRATEGY } from './pushPayloads';
export type { BackendPushData, ChatChannelParams, ChatPushPayload, RedirectType } from './pushPayloads';
export { ROUTE_KEYS } from './navigationStates';

export const CHANNELS = {
  default: { id: 'default', name: 'Default' },
  chat: { id: 'chat', name: 'Chat & Messages' },
} as const;

export const PUSH_TOAST_VISIBILITY_MS = 4000;
/** After a verified government ID, the lists are read again once the profile refresh has had its start. */
export const VERIFIED_REFRESH_DELAY_MS = 300;

export interface ForegroundToastInput {
  title?: string;
  body?: string;
  data?: PushData;
  notification?: RemoteMessage['notification'];
}

type ToastAction = 'default' | 'none' | { buttonText: string };

interface ForegroundToast {
  atArrival?: () => void;
  firstLine: (title: string | undefined) => string;
  action: ToastAction;
  tap?: RouteKey;
}

const titleOr = (fallback: string) => (title: string | undefined) => title || fallback;

// Cache refreshes are started, not awaited; their failures follow the query rules and are only logged here.
function inBackground(what: string, run: () => unknown) {
  try {
    Promise.resolve(run()).catch((error: unknown) => console.debug(`push: ${what} failed`, error));
  } catch (error) {
    console.debug(`push: ${what} failed`, error);
  }
}

const refetchReceived = () => inBackground('received requests refetch', refetchReceivedRequests);
const invalidateProfile = () => inBackground('profile refresh', invalidateuseUserProfileQuery);

const SELFIE_TOAST: ForegroundToast = {
  atArrival: invalidateProfile,
  firstLine: titleOr('Selfie Verification Update'),
  action: 'none',
};

const FOREGROUND_TOASTS = new Map<string, ForegroundToast>([
  [
    REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED,
    {
      // The same line whatever title the push brings.
      firstLine: () => 'Someone has accepted your request. 🎊',
      action: 'default',
      tap: ROUTE_KEYS.CHAT,
    },
  ],
  [
    REDIRECT_STRATEGY.REQUEST_RECEIVED,
    {
      atArrival: refetchReceived,
      firstLine: titleOr('You’ve received new requests. 🎉'),
      action: 'default',
      tap: ROUTE_KEYS.RECEIVED_REQUESTS,
    },
  ],
  [
    REDIRECT_STRATEGY.GOVT_VERIFICATION_SUCCESS,
    {
      atArrival: () => {
        invalidateProfile();
        setTimeout(() => {
          refetchReceived();
          inBackground('recommendations reset', removeRecommendationQuery);
          inBackground('feature configuration refetch', refetchABTestingConfig);
        }, VERIFIED_REFRESH_DELAY_MS);
      },
      firstLine: titleOr('New Notification'),
      action: 'none',
      tap: ROUTE_KEYS.RECOMMENDATION,
    },
  ],
  [
    REDIRECT_STRATEGY.GOVT_VERIFICATION_FAILED,
    {
      firstLine: titleOr('Government ID verification failed'),
      action: { buttonText: 'Retry' },
      tap: ROUTE_KEYS.GOVERNMENT_ID_VERIFICATION,
    },
  ],
  [REDIRECT_STRATEGY.REDIRECT_SELFIE_VERIFIED, SELFIE_TOAST],
  [REDIRECT_STRATEGY.REVIEWING_SELFIE_VERIFICATION, SELFIE_TOAST],
  [REDIRECT_STRATEGY.REDIRECT_SELFIE_NOT_VERIFIED, SELFIE_TOAST],
]);

function actionProps(action: ToastAction): PushToastRequest['props'] {
  if (action === 'none') return { disableActionButton: true };
  if (action === 'default') return {};
  return { buttonText: action.buttonText };
}

function rootRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routeNames ?? [];
}

// Only the main stack holds the chat; while another stack is shown (or none), a chat target opens nothing.
function openChat(params: ChatChannelParams) {
  if (rootRouteNames().includes('ChatChannel')) navigationRef.navigate('ChatChannel', params);
}

let backgroundListenersRegistered = false;

function logFailure(what: string, error: unknown) {
  console.debug(`push: ${what} failed`, error);
}

export const NotificationService = {
  /** Replaces the whole navigation state; does nothing while no stack that holds these routes is shown. */
  resetNavigationStack(state: InitialNavigationState) {
    const names = rootRouteNames();
    if (names.length === 0 || !state.routes.every((route) => names.includes(route.name))) return;
    navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  },

  handleRoutingBasedOnType(request: RoutingRequest) {
    try {
      NotificationService.resetNavigationStack(runningState(request));
    } catch (error) {
      logFailure('push navigation', error);
    }
  },

  getInitialNavigationState(request: Omit<RoutingRequest, 'route'>): InitialNavigationState {
    return coldStartState(request);
  },

  /** Foreground messages while the main stack is mounted; gives the removal. */
  setForegroundMessageListener(): () => void {
    return push.onMessage((message) => {
      try {
        if (isChatPush(message?.data)) {
          NotificationService.displayInAppNotification(message);
          return;
        }
        void NotificationService.handleForegroundNotificationToast({
          title: notificationText(message?.notification, 'title'),
          body: notificationText(message?.notification, 'body'),
          data: message?.data,
          notification: message?.notification,
        });
      } catch (error) {
        logFailure('foreground message', error);
      }
    });
  },

  /** Registered once at load, outside any screen, so a process started for a background push finds them. */
  setBackgroundNotificationListener() {
    if (backgroundListenersRegistered) return;
    backgroundListenersRegistered = true;
    push.setBackgroundMessageHandler(async (message) => {
      try {
        console.debug('background message', message);
        // The system shows a back-end push from its notification block by itself.
        if (isChatPush(message?.data)) await NotificationService.displayNotification(message);
      } catch (error) {
        logFailure('background message', error);
      }
    });
    push.onNotificationOpenedApp(
      (message) => void NotificationService.backgroundStateBackendNotificationHandler(message),
    );
    localNotifications.onBackgroundEvent((event) => NotificationService.handleLocalNotificationEvent(event));
  },

  /** Only a press opens the chat; a delivered or dismissed notification leaves the app where it is. */
  async handleLocalNotificationEvent({ kind, notification }: BackgroundEvent) {
    try {
      if (kind !== 'press' && kind !== 'action_press') return;
      const target = readChatPush(notification?.data)?.target;
      if (target) openChat(target);
    } catch (error) {
      logFailure('local notification event', error);
    }
  },

  async setKilledStateNotificationRetriever() {
    try {
      console.debug('initialNotification', await localNotifications.getInitialNotification());
    } catch (error) {
      logFailure('initial notification read', error);
    }
  },

  /** Shows a chat push as a system notification while the app is not in the foreground. */
  async displayNotification(message: RemoteMessage) {
    try {
      const chat = readChatPush(message?.data);
      if (!chat || (!chat.title && !chat.message)) return;
      try {
        if (!(await localNotifications.isChannelCreated(CHANNELS.chat.id))) {
          await localNotifications.createChannel(CHANNELS.chat);
        }
      } catch (error) {
        logFailure('chat channel creation', error);
      }
      await localNotifications.display({
        title: chat.title,
        body: chat.message,
        // The whole data block travels with it, so a press or a cold start finds the chat again.
        data: message.data,
        channelId: CHANNELS.chat.id,
        pressActionId: 'default',
      });
    } catch (error) {
      logFailure('chat notification', error);
    }
  },

  /** A chat push in the foreground: a toast, unless the member is reading that very chat. */
  displayInAppNotification(message: RemoteMessage) {
    try {
      const chat = readChatPush(message?.data);
      const target = chat?.target;
      if (!chat || !target) return;
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      const shownChannel = (current?.params as { channelUrl?: unknown } | undefined)?.channelUrl;
      if (current?.name === 'ChatChannel' && shownChannel === target.channelUrl) return;
      showPushToast({ type: 'appToast', position: 'top', text1: chat.title, onPress: () => openChat(target) });
    } catch (error) {
      logFailure('chat toast', error);
    }
  },

  /** A back-end push in the foreground: its toast and cache effects by type. */
  async handleForegroundNotificationToast({ title, data }: ForegroundToastInput) {
    try {
      const type = pushType(data);
      const toast = type === undefined ? undefined : FOREGROUND_TOASTS.get(type);
      if (!toast) {
        console.debug('Please handle this notification : DEFAULT CASE => ', data);
        return;
      }
      toast.atArrival?.();
      const tap = toast.tap;
      const params = tap === ROUTE_KEYS.CHAT ? backendChatParams(data) : undefined;
      showPushToast({
        type: 'appToast',
        position: 'top',
        visibilityTime: PUSH_TOAST_VISIBILITY_MS,
        autoHide: true,
        text1: toast.firstLine(typeof title === 'string' ? title : undefined),
        props: actionProps(toast.action),
        onPress: tap ? () => NotificationService.handleRoutingBasedOnType({ route: tap, params }) : undefined,
      });
    } catch (error) {
      logFailure('foreground push', error);
    }
  },

  /** A system-shown push tapped while the app was in the background. */
  async backgroundStateBackendNotificationHandler(message: RemoteMessage) {
    try {
      const type = pushType(message?.data);
      if (type === REDIRECT_STRATEGY.REQUEST_RECEIVED) refetchReceived();
      const params = type === REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED ? backendChatParams(message.data) : undefined;
      NotificationService.handleRoutingBasedOnType({ redirectType: type, params });
    } catch (error) {
      logFailure('opened push', error);
    }
  },

  /** The state for a back-end push that started the app; nothing when it has no type. */
  killedStateBackendNotificationHandler(message: RemoteMessage): InitialNavigationState | undefined {
    const type = pushType(message?.data);
    if (!type) return undefined;
    console.debug('app started by push', type);
    const params = type === REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED ? backendChatParams(message.data) : undefined;
    return NotificationService.getInitialNavigationState({ redirectType: type, params });
  },

  /** The state for a local chat notification that started the app; nothing when it names no chat. */
  killedStateChatNotificationHandler(data: unknown): InitialNavigationState | undefined {
    const target = readChatPush(data)?.target;
    return target ? chatOverChatTabState(target) : undefined;
  },

  /** The device's push token, asked of the push service once per run; null where there is no push service. */
  async fetchFCMToken(): Promise<string | null> {
    const stored = fcmTokenFromStore();
    if (stored) return stored;
    const token = await push.getToken();
    if (token) setFcmTokenInStore(token);
    return token || null;
  },

  async createNotificationChannelAndCategories() {
    try {
      await localNotifications.createChannel(CHANNELS.default);
      await localNotifications.createChannel(CHANNELS.chat);
    } catch (error) {
      logFailure('channel creation', error);
    }
  },

  /** Asks only when not yet allowed; a grant hands the token to the engagement service. Never fails. */
  async requestNotificationPermission() {
    try {
      if ((await push.getPermissionState()) === 'authorized') {
        await NotificationService.registerClevertapFCMToken();
        return;
      }
      const answer = await localNotifications.requestPermission({ alert: true, sound: true });
      if (answer !== 'granted') return;
      await NotificationService.registerClevertapFCMToken();
      await NotificationService.createNotificationChannelAndCategories();
    } catch (error) {
      logFailure('notification permission', error);
    }
  },

  async registerClevertapFCMToken() {
    try {
      const token = await NotificationService.fetchFCMToken();
      if (token) engagement.setFcmPushToken(token);
    } catch (error) {
      logFailure('engagement push token hand-over', error);
    }
  },

  /** Called after each chat connect attempt; outcomes are only logged. */
  async registerFcmTokenToSendbird(sdk: unknown): Promise<void> {
    try {
      const token = await NotificationService.fetchFCMToken();
      if (!token) return; // no push service here: nothing to hand over
      const answer = await chatKit.registerPushToken(sdk, token);
      if (answer === 'success') console.debug('🚀 FCM token registered to Sendbird successfully');
    } catch (error) {
      console.debug('🚨 Error registering FCM token', error);
    }
  },

  /**
   * Stops chat pushes to this device. The chat service's refusal or failure is only logged; a token
   * that cannot be fetched reaches the caller.
   */
  async unregisterFcmTokenFromSendbird(sdk: unknown): Promise<void> {
    const token = await NotificationService.fetchFCMToken();
    if (!token) return;
    try {
      const answer = await chatKit.unregisterPushToken(sdk, token);
      if (answer === 'success') console.debug('🚀 FCM token unregistered to Sendbird successfully');
      else console.debug('🚨 Error un-registering FCM token');
    } catch (error) {
      console.debug('🚨 Error un-registering FCM token', error);
    }
  },
};

export const resetNavigationStack = (state: InitialNavigationState) => NotificationService.resetNavigationStack(state);
