import { useCallback } from 'react';

import { useAppConfigQuery } from '../api/appConfig';
import { useUserProfileQuery } from '../api/userProfile';
import { useInAppReviewStorage } from '../storage/hooks';
import type { InAppReviewCounters } from '../storage/keys';

/** The caller kind of the connect rule; any other kind selects the accept rule. */
export const RECOMMENDATION_SCREEN = 'RECOMMENDATION_SCREEN';
export const RECEIVED_REQUEST_SCREEN = 'RECEIVED_REQUEST_SCREEN';

const atLeast = (count: number, threshold: number | undefined) =>
  typeof threshold === 'number' && count >= threshold - 1;

// A stored counter that is not a count (hand-edited, an older shape) counts from 0 again.
const asCount = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);

/** When the in-app review screen opens, and the counters that lead there. */
export function useShowInAppReviewScreen() {
  const { data: config } = useAppConfigQuery();
  const { data: profile } = useUserProfileQuery();
  const [stored, updateCounters] = useInAppReviewStorage();
  const connectCount = asCount(stored.connectCount);
  const acceptRequestCount = asCount(stored.acceptRequestCount);
  const review = config?.app_review;
  const switchedOn = profile?.show_app_review === true && review?.is_app_review_enable === true;
  const residential = profile?.residential;

  // Both rules read the counters of this render: the deck asks right after counting, on the count before it.
  const shouldShowInAppReviewScreen = useCallback(
    (callerKind: string) => {
      if (!switchedOn) return false;
      return callerKind === RECOMMENDATION_SCREEN
        ? atLeast(connectCount, review?.after_number_of_connection_requests_sent)
        : atLeast(acceptRequestCount, review?.after_number_of_connections_made);
    },
    [switchedOn, connectCount, acceptRequestCount, review],
  );

  // Ignores the switch and the accept counter: only connects lead to the store's own prompt.
  const shouldShowGoogleReviewBottomsheet = useCallback(() => {
    const sheet = review?.bottom_sheet;
    const inListedCity =
      Array.isArray(sheet?.city_list) && typeof residential === 'string' && sheet.city_list.includes(residential);
    const cityCount = sheet?.requests_sent_city_present;
    const otherCount = sheet?.requests_sent_not_city_present;
    if (cityCount === 0 && otherCount === 0) return true;
    return connectCount === (inListedCity ? cityCount : otherCount);
  }, [review, residential, connectCount]);

  // Each count adds 1 to what is stored when it writes, so two counts before a redraw both count.
  const increment = useCallback(
    (field: keyof InAppReviewCounters) => {
      if (switchedOn) updateCounters((current) => ({ [field]: asCount(current[field]) + 1 }));
    },
    [switchedOn, updateCounters],
  );

  const updateInAppStorageConnectCount = useCallback(() => increment('connectCount'), [increment]);
  const updateInAppStorageAcceptRequestCount = useCallback(() => increment('acceptRequestCount'), [increment]);
  const resetInAppStorageConnectCount = useCallback(() => updateCounters({ connectCount: 0 }), [updateCounters]);
  const resetInAppStorageAcceptRequestCount = useCallback(
    () => updateCounters({ acceptRequestCount: 0 }),
    [updateCounters],
  );

  return {
    shouldShowInAppReviewScreen,
    shouldShowGoogleReviewBottomsheet,
    updateInAppStorageConnectCount,
    updateInAppStorageAcceptRequestCount,
    resetInAppStorageConnectCount,
    resetInAppStorageAcceptRequestCount,
  };
}
