import { useMutation, type InvalidateOptions } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { id, orNull, recordOf, text, type Reader } from './answerShapes';
import { matchProfile, type MatchProfile } from './matchProfile';
import { pagedList, type PagedData, type PagedListOptions } from './paging';
import { queryClient } from './queryClient';

export const SENT_REQUESTS_QUERY_KEY = ['sent-requests'] as const;
export const SENT_REQUESTS_PAGE_SIZE = 6;
const FIRST_PAGE = `${ENDPOINTS.GET_SENT_REQUESTS}?limit=${SENT_REQUESTS_PAGE_SIZE}`;

export interface SentRequest {
  /** The connection's id. */
  id: number | string;
  /** Date-time text; the list is grouped by its day. */
  created_at: string;
  sparkle_message: string | null;
  intro_message: string | null;
  receiver: MatchProfile;
}

/** A date-time text that reads as a time. */
const dateTime: Reader<string> = (value) =>
  typeof value === 'string' && Number.isFinite(Date.parse(value)) ? value : undefined;

/** A sent request the list can show: with its id, its day and a receiver that has an id. */
export const sentRequest = recordOf<SentRequest>(
  { id, created_at: dateTime, sparkle_message: orNull(text), intro_message: orNull(text), receiver: matchProfile },
  ['id', 'created_at', 'receiver'],
);

export type SentRequestsData = PagedData<SentRequest>;
export type SentRequestsQueryOptions = PagedListOptions<SentRequest, typeof SENT_REQUESTS_QUERY_KEY>;

/** The sent requests page by page; readers get the pages themselves. */
export const useGetSentRequestsQuery = pagedList(SENT_REQUESTS_QUERY_KEY, FIRST_PAGE, sentRequest).usePagedList;

/** Fetches every loaded page again; the rows shown stay until the answers are in. */
export function invalidateSentRequestsQuery(options?: InvalidateOptions): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: SENT_REQUESTS_QUERY_KEY, exact: true }, options);
}

export interface SendSparkleVariables {
  /** The connection id of a sent request. */
  id: SentRequest['id'];
  message: string;
}

/** Adds a sparkle with its note to a request already sent. */
export function useSendSparkleMutation(options?: MutationOptions<unknown, SendSparkleVariables>) {
  return useMutation({
    mutationFn: ({ id, message }: SendSparkleVariables) =>
      client
        .put(ENDPOINTS.CONNECTION(id), { json: { sparkle_message: message } })
        .json<unknown>(),
    ...options,
  });
}
