import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { ENDPOINTS } from './client';
import type { MatchProfile } from './matchProfile';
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

type Page = ResultPage<RecommendationItem>;

export type RecommendationsQueryOptions = Partial<
  UseInfiniteQueryOptions<Page, Error, RecommendationItem[], typeof RECOMMENDATION_QUERY_KEY, PageParam>
>;

const pageRules = pagedListRules<RecommendationItem, typeof RECOMMENDATION_QUERY_KEY>(
  RECOMMENDATION_QUERY_KEY,
  FIRST_PAGE,
);

const flatten = (data: InfiniteData<Page, PageParam>) => data.pages.flatMap((page) => page.results);

/** The deck: every loaded page's items in page order, as one list. */
export function useGetRecommendationsQuery(options?: RecommendationsQueryOptions) {
  return useInfiniteQuery({ ...pageRules, select: flatten, ...options });
}

/** Loads the deck into the cache outside a screen; resolves once it is in. */
export async function fetchRecommendationQuery(): Promise<void> {
  await queryClient.fetchInfiniteQuery(pageRules);
}

/** Drops every loaded page, so a reader loads the deck again from the first page. */
export function removeRecommendationQuery(): Promise<void> {
  return queryClient.resetQueries({ queryKey: RECOMMENDATION_QUERY_KEY, exact: true });
}
