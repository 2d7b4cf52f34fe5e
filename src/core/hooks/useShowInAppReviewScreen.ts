import { useCallback } from 'react';

import { useAppConfigQuery } from '../api/appConfig';
import { useUserProfileQuery } from '../api/userProfile';
import { useInAppReviewStorage } from '../storage/hooks';

/** The caller kind of the connect rule; any other kind selects the accept rule. */
export const RECOMMENDATION_SCREEN = 'RECOMMENDATION_SCREEN';
export const RECEIVED_REQUEST_SCREEN = 'RECEIVED_REQUEST_SCREEN';

const atLeast = (count: number, threshold: number | undefined) =>
  typeof threshold === 'number' && count >= threshold - 1;

/** When the in-app review screen opens, and the counters that lead there. */
export function useShowInAppReviewScreen() {
  const { data: config } = useAppConfigQuery();
  const { data: profile } = useUserProfileQuery();
  const [counters, updateCounters] = useInAppReviewStorage();
  const review = config?.app_review;
  const switchedOn = profile?.show_app_review === true && review?.is_app_review_enable === true;

  const shouldShowInAppReviewScreen = useCallback(
    (callerKind: string) => {
      if (!switchedOn) return false;
      return callerKind === RECOMMENDATION_SCREEN
        ? atLeast(counters.connectCount, review?.after_number_of_connection_requests_sent)
        : atLeast(counters.acceptRequestCount, review?.after_number_of_connections_made);
    },
    [switchedOn, counters, review],
  );

  const updateInAppStorageConnectCount = useCallback(() => {
    if (switchedOn) updateCounters({ connectCount: counters.connectCount + 1 });
  }, [switchedOn, counters, updateCounters]);

  const updateInAppStorageAcceptRequestCount = useCallback(() => {
    if (switchedOn) updateCounters({ acceptRequestCount: counters.acceptRequestCount + 1 });
  }, [switchedOn, counters, updateCounters]);

  return { shouldShowInAppReviewScreen, updateInAppStorageConnectCount, updateInAppStorageAcceptRequestCount };
}
