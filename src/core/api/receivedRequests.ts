import { useInfiniteQuery, useQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { QueryOptions } from './hookOptions';
import type { MatchProfile } from './matchProfile';
import { pagedListRules, type PageParam, type ResultPage } from './paging';
import { queryClient } from './queryClient';

export const RECEIVED_REQUESTS_QUERY_KEY = ['received-requests'] as const;
export const RECEIVED_REQUESTS_COUNT_QUERY_KEY = ['received-requests-count'] as const;
export const RECEIVED_REQUESTS_PAGE_SIZE = 7;
const FIRST_PAGE = `${ENDPOINTS.GET_RECEIVED_REQUESTS}?limit=${RECEIVED_REQUESTS_PAGE_SIZE}`;

export interface ReceivedRequest {
  /** The connection's id. */
  id: number | string;
  /** "pending" until the member first opens the request. */
  state: string;
  received_card_display: 'unrevealed' | 'regular' | string;
  sender: MatchProfile & { current_city?: string | null; current_country?: string | null };
  intro_message: string | null;
  /** null: no sparkle; "": a sparkle without a note. */
  sparkle_message: string | null;
  number_of_compatibility_bars: number | null;
  /** Read from the first item of the first page only. */
  accept_count_left: number;
}

export interface ReceivedRequestsCount {
  count: number;
}

type Page = ResultPage<ReceivedRequest>;
export type ReceivedRequestsData = InfiniteData<Page, PageParam>;

export type ReceivedRequestsQueryOptions = Partial<
  UseInfiniteQueryOptions<Page, Error, ReceivedRequestsData, typeof RECEIVED_REQUESTS_QUERY_KEY, PageParam>
>;

/** The received requests page by page; readers get the pages themselves. */
export function useGetReceivedRequestsQuery(options?: ReceivedRequestsQueryOptions) {
  return useInfiniteQuery({
    ...pagedListRules<ReceivedRequest, typeof RECEIVED_REQUESTS_QUERY_KEY>(RECEIVED_REQUESTS_QUERY_KEY, FIRST_PAGE),
    ...options,
  });
}

/** The badge of the received tab. */
export function useReceivedRequestsCount(options?: QueryOptions<ReceivedRequestsCount>) {
  return useQuery({
    queryKey: RECEIVED_REQUESTS_COUNT_QUERY_KEY,
    queryFn: () => client.get(ENDPOINTS.GET_RECEIVED_REQUESTS_COUNT).json<ReceivedRequestsCount>(),
    ...options,
  });
}

function editCachedRequests(edit: (items: ReceivedRequest[]) => ReceivedRequest[]) {
  queryClient.setQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY, (data) =>
    data ? { ...data, pages: data.pages.map((page) => ({ ...page, results: edit(page.results) })) } : data,
  );
}

const sameId = (a: ReceivedRequest['id'], b: ReceivedRequest['id']) => String(a) === String(b);

/** Takes an accepted or declined request out of whichever cached page holds it. */
export function removeReceivedRequestFromCache(id: ReceivedRequest['id']) {
  editCachedRequests((items) => items.filter((item) => !sameId(item.id, id)));
}

/** Rewrites fields of one cached request, e.g. `received_card_display` after a reveal. */
export function updateReceivedRequestInCache(id: ReceivedRequest['id'], patch: Partial<ReceivedRequest>) {
  editCachedRequests((items) => items.map((item) => (sameId(item.id, id) ? { ...item, ...patch } : item)));
}

/** Fetches the loaded pages and the count again, as after a push about requests. */
export async function refetchReceivedRequests(): Promise<void> {
  await Promise.all([
    queryClient.refetchQueries({ queryKey: RECEIVED_REQUESTS_QUERY_KEY, exact: true }),
    queryClient.refetchQueries({ queryKey: RECEIVED_REQUESTS_COUNT_QUERY_KEY, exact: true }),
  ]);
}
