/*
 * Turns a back-end push that arrives while the app is in the foreground into a toast. The push
 * type picks a row from a table; that row starts its cache refreshes, then supplies the text, the
 * button and the tap target. A tap goes through the routing module, with chat parameters read from
 * the push only when the target is the chat. A type without a row is logged and shows nothing.
 */
import { log } from '@/platform/log';
import type { RemoteMessage } from '@/platform/push/types';

import { refetchABTestingConfig } from '../api/featureConfig';
import { removeRecommendationQuery } from '../api/recommendations';
import { invalidateuseUserProfileQuery } from '../api/userProfile';
import { inBackground, logFailure } from './log';
import { ROUTE_KEYS, type RouteKey } from './navigationStates';
import { backendChatParams, pushType, REDIRECT_STRATEGY, type PushData } from './pushPayloads';
import { showPushToast, type PushToastRequest } from './pushToasts';
import { handleRoutingBasedOnType, refetchReceived } from './routing';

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
  /**
   * Runs as soon as the push arrives, whether or not the toast is ever tapped.
   */
  atArrival?: () => void;
  firstLine: (title: string | undefined) => string;
  action: ToastAction;
  /**
   * Without a key the toast gets no press handler at all, as in the selfie rows.
   */
  tap?: RouteKey;
}

/**
 * `||` rather than `??`, so an empty title falls back as well: a verified-ID push with title ""
 * shows "New Notification".
 */
const titleOr = (fallback: string) => (title: string | undefined) => title || fallback;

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
      // Nothing here waits for the profile refresh; the delay only gives it a head start. The last
      // two calls go through `inBackground` separately, so a failure in the first does not keep
      // the second from starting.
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

/** A back-end push in the foreground: its toast and cache effects by type. */
export async function handleForegroundNotificationToast({ title, data }: ForegroundToastInput) {
  try {
    const type = pushType(data);
    // Being a Map, the table has no inherited keys: a pushed type such as "toString" finds no row,
    // whereas a plain object would return a function.
    const toast = type === undefined ? undefined : FOREGROUND_TOASTS.get(type);
    if (!toast) {
      log.debug('Please handle this notification : DEFAULT CASE => ', data);
      return;
    }
    toast.atArrival?.();
    const tap = toast.tap;
    // Undefined when the push lacks the channel or the partner; the tap then still works, but the
    // routing choice falls back to home.
    const params = tap === ROUTE_KEYS.CHAT ? backendChatParams(data) : undefined;
    showPushToast({
      type: 'appToast',
      position: 'top',
      visibilityTime: PUSH_TOAST_VISIBILITY_MS,
      autoHide: true,
      text1: toast.firstLine(typeof title === 'string' ? title : undefined),
      props: actionProps(toast.action),
      onPress: tap ? () => handleRoutingBasedOnType({ route: tap, params }) : undefined,
    });
  } catch (error) {
    logFailure('foreground push', error);
  }
}
