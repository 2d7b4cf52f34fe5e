import { act, renderHook } from '@testing-library/react-native';

import { nextPageParam, nextPagePath } from './paging';
import { queryClient } from './queryClient';
import {
  RECOMMENDATION_QUERY_KEY,
  fetchRecommendationQuery,
  removeRecommendationQuery,
  useGetRecommendationsQuery,
} from './recommendations';
import {
  RECEIVED_REQUESTS_QUERY_KEY,
  removeRequestFromQuery,
  updateReceivedRequestInCache,
  useGetReceivedRequestsQuery,
  useUpdateConnectionStatusMutation,
  type ReceivedRequestsData,
} from './receivedRequests';
import { useGetSentRequestsQuery } from './sentRequests';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { until } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();

// The expectations rest on this member's seeded lists: 23 recommendations, 9 received requests and
// 8 sent ones.
beforeEach(() => signInAs(102));

/**
 * Keeps the query string and the sending order, so comparing the result checks limit, offset and
 * sequence together.
 */
const listPaths = (prefix: string) =>
  stand
    .requests()
    .map((r) => r.path)
    .filter((path) => path.startsWith(prefix));

describe('paging to the end of each list', () => {
  test('recommendations: 10 a page, one flat list in page order, no request after the last page', async () => {
    const { result } = renderHook(() => useGetRecommendationsQuery(), { wrapper });
    await until(() => result.current.isSuccess);
    // `result.current` is replaced on each render, so it is read afresh on every turn.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    // 23 rows at 10 a page come as 10, 10 and 3; the third answer ends the list, so no request
    // with offset 30 may follow.
    expect(listPaths('/v2/me/recommendations/')).toEqual([
      '/v2/me/recommendations/?limit=10',
      '/v2/me/recommendations/?limit=10&offset=10',
      '/v2/me/recommendations/?limit=10&offset=20',
    ]);
    const ids = result.current.data!.map((item) => item.id);
    expect(ids).toHaveLength(23);
    // The seeded ids ascend, so equality with a sorted copy proves page order. The copy matters
    // because `sort` works in place and would otherwise compare the array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => Number(a) - Number(b)));
    expect(result.current.data![0]).toMatchObject({ recommended_user: { gender: 'male' } });
  });

  // The last two columns are the page size and the rows expected per page: 9 received requests
  // make 7 and 2, 8 sent ones make 6 and 2.
  test.each([
    ['received requests', useGetReceivedRequestsQuery, '/v2/me/connections/received/', 7, [7, 2]],
    ['sent requests', useGetSentRequestsQuery, '/v2/me/sent/', 6, [6, 2]],
  ])('%s: pages of its size, the pages themselves to the reader', async (_label, useList, path, size, sizes) => {
    // The two hooks have different row types; the cast lets one body serve both, which is enough
    // as only the pages and their lengths are read.
    const { result } = renderHook(useList as typeof useGetSentRequestsQuery, { wrapper });
    await until(() => result.current.isSuccess);
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.data!.pages.map((page) => page.results.length)).toEqual(sizes);
    expect(listPaths(path)).toEqual([`${path}?limit=${size}`, `${path}?limit=${size}&offset=${size}`]);
  });

  test('a first page whose next is null is the whole list', async () => {
    const lists = stand.backend.state;
    const member = lists.members.find((m) => m.id === 102)!;
    const { result: warm } = renderHook(() => useGetSentRequestsQuery(), { wrapper });
    await until(() => warm.current.isSuccess);
    // Leaves three rows, fewer than a page of six, so the first answer has no `next`.
    lists.lists.get(member.id)!.sent.splice(3);
    // Without this the second render could show the list loaded before the cut.
    queryClient.clear();
    // Forgets the earlier read, so the count below covers only the second render.
    stand.backend.state.log.length = 0;

    const { result } = renderHook(() => useGetSentRequestsQuery(), { wrapper });
    await until(() => result.current.isSuccess);
    expect(result.current.hasNextPage).toBe(false);
    // Asked for although there is no next page: the call must complete without sending anything.
    await act(() => result.current.fetchNextPage());
    expect(listPaths('/v2/me/sent/')).toHaveLength(1);
  });

  test('an empty first page of recommendations gives an empty deck', async () => {
    const { result: warm } = renderHook(() => useGetRecommendationsQuery(), { wrapper });
    await until(() => warm.current.isSuccess);
    stand.backend.state.lists.get(102)!.recommendations = [];
    queryClient.clear();

    const { result } = renderHook(() => useGetRecommendationsQuery(), { wrapper });
    await until(() => result.current.isSuccess);
    // An empty array, not undefined, which would mean that nothing has been loaded yet.
    expect(result.current.data).toEqual([]);
  });
});

describe('following next', () => {
  // The path is cut from the first "/me/" on, so host and version fall away. An undefined result
  // tells the infinite query that there are no more pages. Dot segments are refused because
  // address resolution would follow them: "/v2/me/sent/../../me/" becomes "/v2/me/", which is no
  // list. The percent-encoded form resolves the same way, while dots in the query are left alone
  // by resolution.
  test.each([
    [
      'the API host, /v2 and further parameters',
      'https://api.kindora.in/v2/me/sent/?limit=6&offset=12&ordering=-created_at',
      'me/sent/?limit=6&offset=12&ordering=-created_at',
    ],
    [
      'the first "/me/" counts',
      'https://api.kindora.in/v2/me/connections/received/?limit=7&after=/me/x',
      'me/connections/received/?limit=7&after=/me/x',
    ],
    [
      'an address that is not under me/ ends the list',
      'https://elsewhere.example/v2/recommendations/?limit=10',
      undefined,
    ],
    ['null ends the list', null, undefined],
    ['a ".." segment ends the list', 'https://api.kindora.in/v2/me/sent/../../me/?limit=6', undefined],
    ['a "." segment ends the list', 'https://api.kindora.in/v2/me/./blocked-users/', undefined],
    ['an encoded ".." ends the list', 'https://api.kindora.in/v2/me/sent/%2E%2e/?limit=6', undefined],
    ['dots in the query are kept', 'https://api.kindora.in/v2/me/sent/?after=../x', 'me/sent/?after=../x'],
  ])('%s', (_label, next, path) => {
    expect(nextPagePath(next)).toBe(path);
  });

  // Each row removed from loaded pages moves the server's later rows up by one, so the offset
  // drops by the same number: 14 less 1 is 13, and asking for 14 would skip a row. 2 less 5 is
  // held at 0. The other parameters keep their values and order.
  test.each([
    [
      'no row removed',
      'https://api/v2/me/connections/received/?limit=7&offset=14',
      0,
      'https://api/v2/me/connections/received/?limit=7&offset=14',
    ],
    [
      'one row removed',
      'https://api/v2/me/connections/received/?limit=7&offset=14',
      1,
      'https://api/v2/me/connections/received/?limit=7&offset=13',
    ],
    [
      'never before the start',
      'https://api/v2/me/connections/received/?offset=2&limit=7',
      5,
      'https://api/v2/me/connections/received/?offset=0&limit=7',
    ],
    [
      'an address without an offset',
      'https://api/v2/me/connections/received/?cursor=abc',
      2,
      'https://api/v2/me/connections/received/?cursor=abc',
    ],
  ])('the page after one with %s', (_label, next, removedBefore, param) => {
    expect(nextPageParam({ results: [], next, removedBefore })).toBe(param);
  });

  test('the next page is asked of our own API host with the cut path', async () => {
    const { result } = renderHook(() => useGetSentRequestsQuery(), { wrapper });
    await until(() => result.current.isSuccess);
    const next = result.current.data!.pages[0].next!;
    // Confirms the starting point: the server gives a full address, which has to be cut before the
    // client can ask for it.
    expect(next.startsWith(`${stand.url}/v2/me/sent/?`)).toBe(true);
    await act(() => result.current.fetchNextPage());
    await until(() => result.current.data?.pages.length === 2);
    expect(stand.requests().at(-1)).toMatchObject({ path: '/v2/me/sent/?limit=6&offset=6' });
    // The next page carries the signed-in member's authorization, so it went out as an
    // authenticated call.
    expect(stand.requests().at(-1)!.headers.authorization).toBe('Bearer seed-access-102');
  });
});

describe('recommendations outside a screen', () => {
  test('fetchRecommendationQuery completes with the first page in the cache', async () => {
    await fetchRecommendationQuery();
    // `enabled: false` stops the hook from fetching, so these ten rows can only have come from the
    // cache.
    const { result } = renderHook(() => useGetRecommendationsQuery({ enabled: false }), { wrapper });
    expect(result.current.data).toHaveLength(10);
  });

  test('removeRecommendationQuery drops every loaded page; a reader loads the deck from the first page again', async () => {
    const { result } = renderHook(() => useGetRecommendationsQuery(), { wrapper });
    // Readers re-render for the fields they read: read the list before it grows.
    await until(() => result.current.data?.length === 10);
    await act(() => result.current.fetchNextPage());
    await until(() => result.current.data?.length === 20);

    stand.backend.state.log.length = 0;
    await act(() => removeRecommendationQuery());
    // Success alone could still describe the data from before the removal, so the wait also
    // requires that no fetch is running.
    await until(() => result.current.isSuccess && !result.current.isFetching);
    expect(result.current.data).toHaveLength(10);
    // Merely marking the query stale would reload both loaded pages and send two requests;
    // dropping it sends one.
    expect(listPaths('/v2/me/recommendations/')).toEqual(['/v2/me/recommendations/?limit=10']);
    // The reader sees a flat list, so the page count has to be taken from the cache entry itself.
    expect(queryClient.getQueryData<{ pages: unknown[] }>(RECOMMENDATION_QUERY_KEY)?.pages).toHaveLength(1);
  });
});

describe('cached received-request edits', () => {
  test('find an item by id across the pages: remove it, or rewrite a field', async () => {
    const { result } = renderHook(() => useGetReceivedRequestsQuery(), { wrapper });
    await until(() => result.current.data?.pages.length === 1);
    await act(() => result.current.fetchNextPage());
    await until(() => result.current.data?.pages.length === 2);
    const [first, second] = result.current.data!.pages;
    const onSecondPage = second.results[0].id;

    // Two edits in a row: the second must build on the first instead of overwriting it. One id
    // goes in as the row holds it, the other as text.
    act(() => {
      removeRequestFromQuery(onSecondPage);
      updateReceivedRequestInCache(String(first.results[1].id), { received_card_display: 'regular' });
    });
    // The reader is told of both changes.
    await until(() => result.current.data?.pages[1].results.length === 1);

    const cached = queryClient.getQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY)!;
    expect(cached.pages[1].results.map((item) => item.id)).not.toContain(onSecondPage);
    expect(cached.pages[1].results).toHaveLength(1);
    expect(cached.pages[0].results[1].received_card_display).toBe('regular');
    // The first page keeps its seven rows and the second drops from two to one: removal shifts
    // nothing between pages.
    expect(cached.pages[0].results).toHaveLength(7);
  });
});

describe('a received request accepted or declined before the next page is read', () => {
  // A function, so each call reads the server's list as it is then; ids become text to compare
  // with those shown.
  const serverIds = () => stand.backend.state.lists.get(102)!.received.map((entry) => String(entry.id));
  // Both hooks sit in one component, so the list is mounted and listening while the status
  // changes.
  const useListAndStatus = () => ({ list: useGetReceivedRequestsQuery(), status: useUpdateConnectionStatusMutation() });
  const shownIds = (data: ReceivedRequestsData | undefined) =>
    data!.pages.flatMap((page) => page.results.map((item) => String(item.id)));

  test.each(['accept', 'decline'] as const)(
    '%s: the next page starts with the request after the last one shown',
    async (action) => {
      const { result } = renderHook(useListAndStatus, { wrapper });
      await until(() => result.current.list.data?.pages.length === 1);
      // Taken before the action, since the server's list changes with it; the expected result is
      // this list without the one request.
      const before = serverIds();
      const gone = result.current.list.data!.pages[0].results[2].id;

      await act(() => result.current.status.mutateAsync({ id: gone, action }));
      act(() => removeRequestFromQuery(gone));
      // Of nine requests, eight are left on the server, and the one that stood at offset 7 is now
      // at 6. Asking at 7 would skip it.
      await act(() => result.current.list.fetchNextPage());
      await until(() => result.current.list.data?.pages.length === 2);

      // One comparison covers a skipped row, a repeated row and a wrong order.
      expect(shownIds(result.current.list.data)).toEqual(before.filter((id) => id !== String(gone)));
    },
  );

  test('a decline the server takes while the next page is on its way moves the page after it back too', async () => {
    // Twenty rows make a third page, which the seeded nine would not.
    await stand.control('members/102', { lists: { received: 20 } });
    const { result } = renderHook(useListAndStatus, { wrapper });
    await until(() => result.current.list.data?.pages.length === 1);
    const before = serverIds();
    const gone = result.current.list.data!.pages[0].results[0].id;

    // The server reads the second page before the decline and answers it after.
    stand.fault({ path: '/v2/me/connections/received/', method: 'GET', kind: 'late', delayMs: 200 });
    let second: Promise<unknown> = Promise.resolve();
    // Left unawaited so that the decline can run while this page is still on its way.
    act(() => {
      second = result.current.list.fetchNextPage();
    });
    // Once the second path is logged the server has the request, so the decline is sure to arrive
    // after it.
    await until(() => listPaths('/v2/me/connections/received/').length === 2);
    await act(() => result.current.status.mutateAsync({ id: gone, action: 'decline' }));
    act(() => removeRequestFromQuery(gone));
    await act(() => second);
    await until(() => result.current.list.data?.pages.length === 2);
    // The second page covers offsets 7 to 13 of the old list, so its `next` says 14. After the
    // decline that row stands at 13, and the third page has to start there although the removal
    // came before the second page arrived.
    await act(() => result.current.list.fetchNextPage());
    await until(() => result.current.list.data?.pages.length === 3);

    expect(shownIds(result.current.list.data)).toEqual(before.filter((id) => id !== String(gone)));
  });
});
