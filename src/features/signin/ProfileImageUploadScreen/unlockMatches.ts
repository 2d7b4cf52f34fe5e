/*
 * Does the work behind the photo step's button that needs no screen: reporting the press and
 * choosing where onboarding continues. The press goes to three separate services, each guarded on
 * its own, so one that fails neither blocks the others nor reaches the caller. The next step is
 * chosen from the recommendation pages in the query cache after a fetch, then written to storage
 * and to the analytics user. Unlike the reporting, this second part lets a failure through to the
 * caller.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { AnalyticsManager } from '@/core/analytics';
import type { ResultPage } from '@/core/api/paging';
import { queryClient } from '@/core/api/queryClient';
import {
  RECOMMENDATION_QUERY_KEY,
  fetchRecommendationQuery,
  type RecommendationItem,
} from '@/core/api/recommendations';
import type { MemberProfile } from '@/core/api/userProfile';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { attribution } from '@/platform/attribution';
import { log } from '@/platform/log';
import { social } from '@/platform/social';

const CONTINUE_DESCRIPTION = 'user clicks on continue when she has added 1/more photo';
const SCREEN = 'signup_add_photos';

const debugLog = (what: string, detail?: unknown) => log.failed(`photo step: ${what}`, detail ?? '');

// The SDKs take plain values only: a field the profile does not have yet is left out.
function present<T extends string | number | boolean>(values: Record<string, T | null | undefined>) {
  // Tests for null and undefined and not for falsy values, so a photosUploaded of 0 or a false is
  // still sent, while a gender of null is dropped.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null && value !== undefined),
  ) as Record<string, T>;
}

/** The three "continue" events, in order; reporting must never stop the member. */
export function sendContinueEvents(profile: MemberProfile | undefined, analytics: AnalyticsManager) {
  // A profile that is undefined or has no images counts as 0 photos.
  const photosUploaded = profile?.images?.length ?? 0;
  try {
    analytics.sendEvent('click_submit_photos', { photosUploaded }, ['all']);
  } catch (error) {
    debugLog('click_submit_photos not sent', error);
  }
  try {
    // The call can fail in two ways: a synchronous throw lands in the catch block below, and a
    // rejected promise is swallowed by its own catch, since nothing awaits it.
    attribution
      .logEvent(
        'continue_add_photos',
        present({
          photosUploaded,
          description: CONTINUE_DESCRIPTION,
          eventtype: 'userac',
          scrname: SCREEN,
          isMarketingEvent: true,
          gender: profile?.gender,
          af_city: profile?.residential,
          af_customer_user_id: profile?.id,
          age: profile?.age,
        }),
      )
      .catch(() => {});
  } catch (error) {
    debugLog('attribution event not sent', error);
  }
  try {
    social.logEvent(
      'continue_add_photos',
      present({
        userId: profile?.id,
        event_timestamp: String(Date.now()),
        IS_PRODUCTION: 'true',
        from: 'Zendrik',
        photosUploaded,
        fb_description: CONTINUE_DESCRIPTION,
        scrname: SCREEN,
        gender: profile?.gender,
        city: profile?.residential,
        age: profile?.age,
      }),
    );
  } catch (error) {
    debugLog('social event not sent', error);
  }
}

type RecommendationPages = InfiniteData<ResultPage<RecommendationItem>>;

/**
 * Reads the first recommendations into the cache and stores where onboarding goes on: with any match the
 * home tabs, without one the pre-personal details. Throws when the read fails; nothing is stored then.
 */
export async function storeStepAfterPhotos(analytics: AnalyticsManager): Promise<'pre_personal' | 'ai_matches'> {
  await fetchRecommendationQuery();
  // The fetch's own result is not used; the pages are read from the cache, and an absent entry
  // counts as no pages, which leads to pre_personal.
  const pages = queryClient.getQueryData<RecommendationPages>(RECOMMENDATION_QUERY_KEY)?.pages ?? [];
  // One non-empty page is enough: pages holding 0 and 3 results give ai_matches, pages holding 0
  // and 0 give pre_personal.
  const step = pages.some((page) => page.results.length > 0) ? 'ai_matches' : 'pre_personal';
  const stored = readRecord(STORAGE_KEYS.ONBOARDING_STATUS);
  // Spreading the stored record first keeps its other fields; step comes last so that it replaces
  // an earlier one.
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { ...stored, step });
  analytics.setUserProperty({ onboardingStatus: step });
  return step;
}
