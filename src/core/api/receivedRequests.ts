import { useMutation, useQuery } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions, QueryOptions } from './hookOptions';
import { answerOf, finite, id, orNull, recordOf, text } from './answerShapes';
import { matchProfile, type MatchProfile } from './matchProfile';
import { pagedList, type PagedData, type PagedListOptions } from './paging';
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

const RECEIVED_REQUEST_FIELDS = {
  id,
  state: text,
  received_card_display: text,
  sender: matchProfile,
  intro_message: orNull(text),
  sparkle_message: orNull(text),
  number_of_compatibility_bars: orNull(finite),
  accept_count_left: finite,
};

/** A received request the list can show: with its id and a sender that has one. */
export const receivedRequest = recordOf<ReceivedRequest>(RECEIVED_REQUEST_FIELDS, ['id', 'sender']);

const readCount = answerOf('a count', recordOf<ReceivedRequestsCount>({ count: finite }, ['count']));

export type ReceivedRequestsData = PagedData<ReceivedRequest>;
export type ReceivedRequestsQueryOptions = PagedListOptions<ReceivedRequest, typeof RECEIVED_REQUESTS_QUERY_KEY>;

const receivedList = pagedList(RECEIVED_REQUESTS_QUERY_KEY, FIRST_PAGE, receivedRequest);

/** The received requests page by page; readers get the pages themselves. */
export const useGetReceivedRequestsQuery = receivedList.usePagedList;

/** The badge of the received tab. */
export function useReceivedRequestsCount(options?: QueryOptions<ReceivedRequestsCount>) {
  return useQuery({
    queryKey: RECEIVED_REQUESTS_COUNT_QUERY_KEY,
    queryFn: () => client.get(ENDPOINTS.GET_RECEIVED_REQUESTS_COUNT).json<unknown>().then(readCount),
    ...options,
  });
}

const sameId = (a: ReceivedRequest['id'], b: ReceivedRequest['id']) => String(a) === String(b);

/**
 * Edits the one request in the first cached page that holds its id. Every other page and item keeps its
 * identity, so memoised cards of untouched requests do not draw again; no page holding it changes nothing.
 */
function editFirstPageHolding(
  data: ReceivedRequestsData | undefined,
  id: ReceivedRequest['id'],
  edit: (item: ReceivedRequest) => ReceivedRequest | undefined,
): ReceivedRequestsData | undefined {
  if (!data) return data;
  const pageAt = data.pages.findIndex((page) => page.results.some((item) => sameId(item.id, id)));
  if (pageAt === -1) return data;
  const page = data.pages[pageAt];
  const itemAt = page.results.findIndex((item) => sameId(item.id, id));
  const results = page.results.slice();
  const edited = edit(results[itemAt]);
  if (edited) results[itemAt] = edited;
  else results.splice(itemAt, 1);
  const pages = data.pages.slice();
  pages[pageAt] = { ...page, results };
  return { ...data, pages };
}

/** Cache edits as plain functions of the cached pages, so they can be checked on their own. */
export const receivedRequestsEdits = {
  remove: (data: ReceivedRequestsData | undefined, id: ReceivedRequest['id']) =>
    editFirstPageHolding(data, id, () => undefined),
  update: (data: ReceivedRequestsData | undefined, id: ReceivedRequest['id'], patch: Partial<ReceivedRequest>) =>
    editFirstPageHolding(data, id, (item) => ({ ...item, ...patch })),
};

/** Takes an accepted or declined request out of the first cached page that holds it. */
export function removeRequestFromQuery(id: ReceivedRequest['id']) {
  receivedList.editPages((data) => receivedRequestsEdits.remove(data, id));
}

/** Rewrites fields of one cached request, e.g. `received_card_display` after a reveal. */
export function updateReceivedRequestInCache(id: ReceivedRequest['id'], patch: Partial<ReceivedRequest>) {
  receivedList.editPages((data) => receivedRequestsEdits.update(data, id, patch));
}

/** Fetches the loaded pages and the count again, as after a push about requests. */
export async function refetchReceivedRequests(): Promise<void> {
  await Promise.all([
    queryClient.refetchQueries({ queryKey: RECEIVED_REQUESTS_QUERY_KEY, exact: true }),
    queryClient.refetchQueries({ queryKey: RECEIVED_REQUESTS_COUNT_QUERY_KEY, exact: true }),
  ]);
}

/** The bodies a card sends about a received request. */
export type ConnectionStatusChange =
  | { action: 'accept' | 'decline' | 'open_first_time' }
  | { is_unrevealed: false };

export type UpdateConnectionStatusVariables = { id: ReceivedRequest['id'] } & ConnectionStatusChange;

/** The updated request; an accept's answer also carries the new chat channel's address. */
export type ConnectionStatusAnswer = Partial<ReceivedRequest> & { sendbird_channel_url?: string | null };

// The change was made whatever the answer holds: one of another kind reads as an empty one.
const statusAnswer = recordOf<ConnectionStatusAnswer>({ ...RECEIVED_REQUEST_FIELDS, sendbird_channel_url: orNull(text) });
const readStatusAnswer = (value: unknown): ConnectionStatusAnswer => statusAnswer(value) ?? {};

/** PATCH of one received request's status; the caller's options are laid over the hook's own. */
export function useUpdateConnectionStatusMutation(
  options?: MutationOptions<ConnectionStatusAnswer, UpdateConnectionStatusVariables>,
) {
  return useMutation({
    mutationFn: ({ id, ...body }: UpdateConnectionStatusVariables) =>
      client
        .patch(ENDPOINTS.CONNECTION(id), { json: body })
        .json<unknown>()
        .then(readStatusAnswer),
    onSuccess: (answer, variables) => onConnectionStatusChanged(variables, answer),
    ...options,
  });
}

/**
 * After any status change the server took: the badge is read again; an accept uses up one of the
 * allowance, and a first opening puts the server's copy in the list so the unseen dot goes.
 */
export function onConnectionStatusChanged(variables: UpdateConnectionStatusVariables, answer: ConnectionStatusAnswer) {
  void refetchReceivedRequestsCount();
  if (!('action' in variables)) return;
  // Accepted or declined, the request has left the server's list, and the rows after it moved up one place.
  if (variables.action !== 'open_first_time') receivedList.rowRemoved();
  if (variables.action === 'decline') return;
  if (variables.action === 'accept') updateExpiredAcceptCount();
  else if (answer && typeof answer === 'object') updateReceivedRequestInCache(variables.id, answer);
}

export const EXPIRED_ACCEPTS_QUERY_KEY = ['expired-accepts-left-count'] as const;

export interface ExpiredAcceptCount {
  /** Accepts left as the cached first page says; null before the list was fetched. */
  acceptCount: number | null;
}

function readAcceptCount(): ExpiredAcceptCount {
  const state = queryClient.getQueryState<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY);
  if (!state || state.dataUpdateCount === 0) return { acceptCount: null };
  const first = state.data?.pages[0]?.results[0];
  return { acceptCount: typeof first?.accept_count_left === 'number' ? first.accept_count_left : null };
}

/** The accept allowance, worked out from the cached pages (no server call) each time a reader mounts. */
export function useGetExpiredAcceptCountQuery() {
  const query = useQuery({ queryKey: EXPIRED_ACCEPTS_QUERY_KEY, queryFn: () => Promise.resolve(readAcceptCount()) });
  return { ...query, updateExpiredAcceptCount };
}

/** One accept fewer; a count not yet known stays unknown. */
export function updateExpiredAcceptCount() {
  queryClient.setQueryData<ExpiredAcceptCount>(EXPIRED_ACCEPTS_QUERY_KEY, (current) => ({
    acceptCount: typeof current?.acceptCount === 'number' ? current.acceptCount - 1 : null,
  }));
}

export function refetchReceivedRequestsCount(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: RECEIVED_REQUESTS_COUNT_QUERY_KEY, exact: true });
}
