import { useInfiniteQuery, useMutation, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { log } from '@/platform/log';

import { ENDPOINTS, client } from './client';
import { failureBody, isApiError } from './errors';
import type { MutationOptions } from './hookOptions';
import { finite, id, orNull, recordOf } from './answerShapes';
import { matchProfile, type MatchProfile } from './matchProfile';
import { pagedListRules, type PageParam, type ResultPage } from './paging';
import { queryClient } from './queryClient';

export const RECOMMENDATION_QUERY_KEY = ['user-recommendation'] as const;
export const RECOMMENDATIONS_PAGE_SIZE = 10;
const FIRST_PAGE = `${ENDPOINTS.GET_RECOMMENDATIONS}?limit=${RECOMMENDATIONS_PAGE_SIZE}`;

export interface RecommendationItem {
  id: number | string;
  recommended_user: MatchProfile;
  /** 0, 3, 4, 5 or 6 picks the card's compatibility icon; null for none. */
  number_of_compatibility_bars: number | null;
}

/** A recommendation the deck can show: with its id and a profile that has one. */
export const recommendationItem = recordOf<RecommendationItem>(
  { id, recommended_user: matchProfile, number_of_compatibility_bars: orNull(finite) },
  ['id', 'recommended_user'],
);

type Page = ResultPage<RecommendationItem>;

export type RecommendationsQueryOptions = Partial<
  UseInfiniteQueryOptions<Page, Error, RecommendationItem[], typeof RECOMMENDATION_QUERY_KEY, PageParam>
>;

/** A page read this recently is not read again by a reader that mounts meanwhile (the start's early read). */
export const RECOMMENDATIONS_FRESH_MS = 5000;

const pageRules = {
  ...pagedListRules<RecommendationItem, typeof RECOMMENDATION_QUERY_KEY>(
    RECOMMENDATION_QUERY_KEY,
    FIRST_PAGE,
    recommendationItem,
  ),
  staleTime: RECOMMENDATIONS_FRESH_MS,
};

const flatten = (data: InfiniteData<Page, PageParam>) => data.pages.flatMap((page) => page.results);

/** The deck: every loaded page's items in page order, as one list. */
export function useGetRecommendationsQuery(options?: RecommendationsQueryOptions) {
  return useInfiniteQuery({ ...pageRules, select: flatten, ...options });
}

/** Loads the deck into the cache outside a screen; resolves once it is in. */
export async function fetchRecommendationQuery(): Promise<void> {
  await queryClient.fetchInfiniteQuery(pageRules);
}

/** Starts the deck's first read into the cache without waiting for it; a failure is left to the deck's own read. */
export function prefetchRecommendations() {
  void queryClient.prefetchInfiniteQuery(pageRules);
}

/** Drops every loaded page, so a reader loads the deck again from the first page. */
export function removeRecommendationQuery(): Promise<void> {
  return queryClient.resetQueries({ queryKey: RECOMMENDATION_QUERY_KEY, exact: true });
}

/** What the deck sends with a connect: the receiver and at most one of a Sparkle or a personal note. */
export interface ConnectRecommendationVariables {
  receiver: string | number;
  /** May be empty: a Sparkle without a note. */
  sparkle_message?: string;
  intro_message?: string;
}

/** Logs a failed connect's answer; the deck shows nothing, and logging must never throw in its place. */
export function logConnectFailure(error: unknown) {
  try {
    log.failed('connect failed', isApiError(error) ? failureBody(error) : error);
  } catch {
    // nothing more to do
  }
}

/** POST "me/connections/"; the caller's options replace the hook's own field by field. */
export function useConnectRecommendationMutation(options?: MutationOptions<unknown, ConnectRecommendationVariables>) {
  return useMutation({
    mutationFn: (body: ConnectRecommendationVariables) =>
      client.post(ENDPOINTS.CONNECT_USER, { json: body }).json<unknown>(),
    onError: logConnectFailure,
    onSuccess: () => {},
    ...options,
  });
}

export interface DeclineRecommendationVariables {
  recommendationId: string | number;
  is_mobile_verified?: boolean;
  [field: string]: unknown;
}

/** PATCH "me/recommendations/<id>/decline/" with the other fields as the body; the answer is not read. */
export function useDeclineRecommendationMutation(options?: MutationOptions<void, DeclineRecommendationVariables>) {
  return useMutation({
    mutationFn: async ({ recommendationId, ...body }: DeclineRecommendationVariables) => {
      await client.patch(ENDPOINTS.DECLINE_RECOMMENDATION(recommendationId), { json: body });
    },
    ...options,
  });
}
