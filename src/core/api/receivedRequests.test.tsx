/*
 * Checks the cache side of received requests: plain edits of the paged data, the effects that
 * follow a status change, and the accept allowance worked out from the first cached item. The
 * edits run on plain objects. The other two groups seed the same queryClient the module under test
 * writes to, then read the result back from it, so both clear it before each test. No backend is
 * set up here, and the badge's refetch is replaced by a spy.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QueryClientProvider, queryClient } from '@/core/providers';

import {
  EXPIRED_ACCEPTS_QUERY_KEY,
  RECEIVED_REQUESTS_COUNT_QUERY_KEY,
  RECEIVED_REQUESTS_QUERY_KEY,
  onConnectionStatusChanged,
  receivedRequestsEdits,
  updateExpiredAcceptCount,
  useGetExpiredAcceptCountQuery,
  type ReceivedRequest,
  type ReceivedRequestsData,
  type UpdateConnectionStatusVariables,
} from './receivedRequests';

/**
 * The given fields are spread last, so they override the defaults. The default accept_count_left
 * of 4 is the allowance the last test expects to read.
 */
const request = (id: number, fields: Partial<ReceivedRequest> = {}): ReceivedRequest => ({
  id,
  state: 'pending',
  received_card_display: 'regular',
  sender: { id: String(3000 + id), first_name: `Sender ${id}` },
  intro_message: null,
  sparkle_message: null,
  number_of_compatibility_bars: 3,
  accept_count_left: 4,
  ...fields,
});

// Two pages; id 2 stands on both, as a list that shifted between two loads can have it.
const cached = (): ReceivedRequestsData => ({
  pages: [
    { results: [request(1), request(2)], next: 'https://api/v2/me/connections/received/?limit=2&offset=2' },
    { results: [request(2), request(3)], next: null },
  ],
  pageParams: ['', 'https://api/v2/me/connections/received/?limit=2&offset=2'],
});

/**
 * Reduces the pages to their ids, [[1, 2], [2, 3]] for the cached data, so that one comparison
 * checks item order and page borders together.
 */
const ids = (data: ReceivedRequestsData | undefined) => data?.pages.map((page) => page.results.map((item) => item.id));

describe('cache edits of the received pages', () => {
  // An edit stops at the first page holding the id, so removing 2 gives [[1], [2, 3]] and the copy
  // on the second page stays. The text '3' finds the number 3 because ids are compared as strings.
  test.each([
    ['remove on the first page holding the id', (d: ReceivedRequestsData) => receivedRequestsEdits.remove(d, 2), [[1], [2, 3]]],
    ['remove by the id as text', (d: ReceivedRequestsData) => receivedRequestsEdits.remove(d, '3'), [[1, 2], [2]]],
    ['update in place', (d: ReceivedRequestsData) => receivedRequestsEdits.update(d, 2, { state: 'opened' }), [[1, 2], [2, 3]]],
  ])('%s', (_, edit, expected) => {
    const before = cached();
    const after = edit(before)!;
    expect(ids(after)).toEqual(expected);
    // Later page loads go on from the next links and page params, so an edit of the items has to
    // leave both alone.
    expect(after.pages.map((page) => page.next)).toEqual(before.pages.map((page) => page.next));
    expect(after.pageParams).toBe(before.pageParams);
  });

  test('an update changes the first copy only and keeps every untouched item and page as it was', () => {
    const before = cached();
    const after = receivedRequestsEdits.update(before, 2, { received_card_display: 'unrevealed' })!;
    expect(after.pages[0].results[1]).toMatchObject({ id: 2, received_card_display: 'unrevealed' });
    // toBe asks for the same object, not an equal one: the edit copies the results array and the
    // page it touches, and reuses item 1 and the whole second page.
    expect(after.pages[0].results[0]).toBe(before.pages[0].results[0]);
    expect(after.pages[1]).toBe(before.pages[1]);
    // The input must keep its old value, since the edit writes to a slice of the results and a
    // spread copy of the item.
    expect(before.pages[0].results[1].received_card_display).toBe('regular');
  });

  test.each([
    ['remove', (d: ReceivedRequestsData | undefined) => receivedRequestsEdits.remove(d, 99)],
    ['update', (d: ReceivedRequestsData | undefined) => receivedRequestsEdits.update(d, 99, { state: 'x' })],
  ])('%s of an unknown id leaves the pages unchanged', (_, edit) => {
    const before = cached();
    // No page holds 99, so the very same data object comes back instead of a copy that would look
    // like a change to readers.
    expect(edit(before)).toBe(before);
    expect(edit(undefined)).toBeUndefined();
  });
});

describe('after a status change the server took', () => {
  beforeEach(() => {
    queryClient.clear();
    queryClient.setQueryData(RECEIVED_REQUESTS_QUERY_KEY, cached());
    queryClient.setQueryData(RECEIVED_REQUESTS_COUNT_QUERY_KEY, { count: 3 });
    // Seeded apart from the pages, whose items say 4, so an accept has to give 2 - 1 = 1 and the
    // other changes have to leave 2.
    queryClient.setQueryData(EXPIRED_ACCEPTS_QUERY_KEY, { acceptCount: 2 });
  });

  test.each<[string, UpdateConnectionStatusVariables, number, string]>([
    ['accept uses one accept', { id: 1, action: 'accept' }, 1, 'pending'],
    ['decline changes nothing else', { id: 1, action: 'decline' }, 2, 'pending'],
    ['a reveal changes nothing else', { id: 1, is_unrevealed: false }, 2, 'pending'],
    ['a first opening puts the answer in the list', { id: 1, action: 'open_first_time' }, 2, 'opened'],
  ])('%s, and the badge is read again', (_, variables, acceptCount, firstState) => {
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue();
    // The answer says 'opened' for each row, yet only a first opening merges it into the list. A
    // row that expects 'pending' would fail if its answer were merged too.
    onConnectionStatusChanged(variables, { ...request(1), state: 'opened' });
    expect(refetch).toHaveBeenCalledWith({ queryKey: RECEIVED_REQUESTS_COUNT_QUERY_KEY, exact: true });
    expect(queryClient.getQueryData(EXPIRED_ACCEPTS_QUERY_KEY)).toEqual({ acceptCount });
    const pages = queryClient.getQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY)!;
    expect(pages.pages[0].results[0].state).toBe(firstState);
    refetch.mockRestore();
  });
});

describe('the accept allowance', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  beforeEach(() => queryClient.clear());

  test('is unknown until the list was fetched, then read from the first request of the first page', async () => {
    const before = renderHook(() => useGetExpiredAcceptCountQuery(), { wrapper });
    await waitFor(() => expect(before.result.current.data).toEqual({ acceptCount: null }));
    // With no number to count down from, the update has to keep null and not produce a negative
    // count or NaN.
    act(() => updateExpiredAcceptCount());
    expect(queryClient.getQueryData(EXPIRED_ACCEPTS_QUERY_KEY)).toEqual({ acceptCount: null });
    // The first reader is gone before the pages are seeded, so the next one works the count out on
    // its own mount.
    before.unmount();

    queryClient.setQueryData(RECEIVED_REQUESTS_QUERY_KEY, cached());
    const after = renderHook(() => useGetExpiredAcceptCountQuery(), { wrapper });
    await waitFor(() => expect(after.result.current.data).toEqual({ acceptCount: 4 }));
    // 4 - 1 = 3 is written to the allowance's own cache entry only. The cached pages still say 4,
    // which is why the reader mounted below brings the count back to 4.
    act(() => after.result.current.updateExpiredAcceptCount());
    await waitFor(() => expect(after.result.current.data).toEqual({ acceptCount: 3 }));

    // A card that mounts works it out again from the cached pages.
    const next = renderHook(() => useGetExpiredAcceptCountQuery(), { wrapper });
    await waitFor(() => expect(next.result.current.data).toEqual({ acceptCount: 4 }));
  });
});
