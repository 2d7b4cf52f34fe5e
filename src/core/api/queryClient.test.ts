import { MutationObserver } from '@tanstack/react-query';

import { clearStorage } from '../storage/tokens';
import { ENDPOINTS, client, failureStatus } from './client';
import { ABORTED_READ_MESSAGE } from './errors';
import { isSessionEnded, queryClient } from './queryClient';
import { useServerErrorStore } from './serverErrorStore';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { until } from '@/test-support/until';

const stand = setUpStandInBackend();

const ME = '/v2/me/';
const REFRESH = '/v2/auth/token/refresh/';
/**
 * A query hash is the key as JSON, so the key ['first'] shows up here as '["first"]'.
 */
const listed = () => useServerErrorStore.getState().serverErrorQueries.map((q) => q.queryHash);

// Real I/O keeps running while the retry waits are driven by hand.
beforeEach(() => {
  // setTimeout stays faked, so a 1000 ms retry wait ends only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  signInAs(102);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one attempt after another, checking that each retry waits exactly the expected time
 * (not 1 ms less) after the failure before it. Gives the settled outcome.
 */
async function driveRetries<T>(
  run: () => Promise<T>,
  failures: () => number,
  attempts: () => number,
  expectedWaits: number[],
) {
  // Both outcomes become a plain value at once, so a rejection that comes while the loop is still
  // running is not reported as unhandled.
  const settled = run().then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
  // With [1000, 3000]: after failure 1, 999 ms must leave one attempt and 1 ms more must bring the
  // second; after failure 2 the same holds at 2999 and 3000. An empty list skips the loop.
  for (const [index, wait] of expectedWaits.entries()) {
    // The clock may move only once the failure is counted. Time advanced before that would not
    // count towards the wait, and the exact check below would fail.
    await until(() => failures() === index + 1);
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(attempts()).toBe(index + 1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => attempts() === index + 2);
  }
  return settled;
}

describe('read retries', () => {
  // The waits follow readRetryDelay: 1000 * 3 ** 0 = 1000, then 1000 * 3 ** 1 = 3000. The third
  // failure is judged with n = 2, which is not below MAX_RETRIES, so a read makes three attempts
  // at most.
  test.each<[string, () => void, number[], number | undefined, boolean]>([
    ['answered 503 three times', () => stand.fault({ path: ME, status: 503, times: 3 }), [1000, 3000], 503, true],
    ['answered 500 once, then answered', () => stand.fault({ path: ME, status: 500 }), [1000], undefined, false],
    ['answered 404', () => stand.fault({ path: ME, status: 404 }), [], 404, false],
    ['no answer (dropped connection)', () => stand.fault({ path: ME, kind: 'drop' }), [], undefined, false],
    [
      'its refresh answered 503 (the session is kept, so the read retries)',
      () => {
        signInAs(102, { accessToken: 'stale-access' });
        stand.fault({ path: REFRESH, status: 503, times: 3 });
      },
      [1000, 3000],
      503,
      true,
    ],
    [
      'its refresh refused with 401',
      () => {
        signInAs(102, { accessToken: 'stale-access' });
        stand.fault({ path: REFRESH, status: 401 });
      },
      [],
      401,
      false,
    ],
  ])('a read: %s', async (_label, arrange, waits, status, inStore) => {
    arrange();
    const key = ['probe'];
    // fetchQuery does not retry unless a retry option is set, so the retries seen here come from
    // the client's default options.
    const outcome = await driveRetries(
      () => queryClient.fetchQuery({ queryKey: key, queryFn: () => client.get(ENDPOINTS.USER_DETAILS).json() }),
      () => queryClient.getQueryState(key)?.fetchFailureCount ?? 0,
      () => stand.requests(ME).length,
      waits,
    );
    // The first request plus one per wait; with no waits this proves that the failure was not
    // retried.
    expect(stand.requests(ME)).toHaveLength(waits.length + 1);
    expect(failureStatus(outcome.error)).toBe(status);
    expect(listed()).toEqual(inStore ? [queryClient.getQueryCache().find({ queryKey: key })!.queryHash] : []);
  });

  test('the aborted-read failure is retried like a server failure and then listed', async () => {
    let attempts = 0;
    const key = ['aborted'];
    const outcome = await driveRetries(
      () =>
        queryClient.fetchQuery({
          queryKey: key,
          // A throw inside queryFn counts as a failed attempt. No request is sent, so the attempts
          // are counted by hand.
          queryFn: () => {
            attempts += 1;
            throw new Error(ABORTED_READ_MESSAGE);
          },
        }),
      () => queryClient.getQueryState(key)?.fetchFailureCount ?? 0,
      () => attempts,
      [1000, 3000],
    );
    expect((outcome.error as Error).message).toBe(ABORTED_READ_MESSAGE);
    expect(listed()).toHaveLength(1);
  });
});

describe('write retries', () => {
  // writeRetryDelay gives 2000 * 3 ** 1 = 6000 and 2000 * 3 ** 2 = 18000, both under the 20000
  // cap.
  test.each<[string, number, number[]]>([
    ['500 three times', 500, [6000, 18000]],
    ['400', 400, []],
  ])('a write answered %s', async (_label, status, waits) => {
    stand.fault({ path: ME, method: 'PATCH', status, times: 3 });
    const observer = new MutationObserver(queryClient, {
      mutationFn: (about: string) => client.patch(ENDPOINTS.USER_DETAILS, { json: { about } }).json(),
    });
    const outcome = await driveRetries(
      () => observer.mutate('Loves hiking'),
      () => observer.getCurrentResult().failureCount,
      () => stand.requests(ME).length,
      waits,
    );
    expect(failureStatus(outcome.error)).toBe(status);
    expect(stand.requests(ME)).toHaveLength(waits.length + 1);
    // Only the query cache's onError fills the list, so a failed write never appears in it.
    expect(listed()).toEqual([]);
  });
});

describe('sign-out stops the writes of the session', () => {
  test('a write answered 503 is not retried once the store is erased; it fails as ended', async () => {
    stand.fault({ path: ME, method: 'PATCH', status: 503, times: 3 });
    const observer = new MutationObserver(queryClient, {
      mutationFn: (about: string) => client.patch(ENDPOINTS.USER_DETAILS, { json: { about } }).json(),
    });
    const settled = observer.mutate('Loves hiking').catch((error: unknown) => error);
    // The session must end during the wait before the retry: the first attempt has by then tied
    // the write to its session.
    await until(() => observer.getCurrentResult().failureCount === 1);
    clearStorage();
    // Long enough for both possible waits, 6000 and 18000 ms, so a retry that was still sent would
    // show in the request count.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(isSessionEnded(await settled)).toBe(true);
    expect(stand.requests(ME)).toHaveLength(1);
  });

  test.each<[string, () => void, 'onSuccess' | 'onError']>([
    [
      'an attempt on its way when the store is erased, answered after',
      () => stand.fault({ path: ME, method: 'PATCH', kind: 'delay', delayMs: 200 }),
      'onSuccess',
    ],
    [
      'a write waiting for its retry, failed as ended',
      () => stand.fault({ path: ME, method: 'PATCH', status: 503, times: 3 }),
      'onError',
    ],
  ])('%s: its own callbacks do not run in the next session', async (_label, arrange, settledBy) => {
    arrange();
    const ran: string[] = [];
    const observer = new MutationObserver(queryClient, {
      mutationFn: (about: string) => client.patch(ENDPOINTS.USER_DETAILS, { json: { about } }).json(),
      // Callbacks given as options pass through defaultMutationOptions, which wraps them in the
      // session check.
      onSuccess: () => void ran.push('onSuccess'),
      onError: () => void ran.push('onError'),
      onSettled: () => void ran.push('onSettled'),
    });
    const settled = observer.mutate('Loves hiking').catch(() => undefined);
    // Once the request has arrived, the first attempt has recorded its session, which the
    // callbacks are later compared with.
    await until(() => stand.requests(ME).length === 1);
    clearStorage();
    signInAs(103);
    await jest.advanceTimersByTimeAsync(60_000);
    await settled;
    // The write still settles in the observer; only its own callbacks are held back.
    expect(observer.getCurrentResult().status).toBe(settledBy === 'onSuccess' ? 'success' : 'error');
    expect(ran).toEqual([]);
  });

  test('a write of the next session retries as usual', async () => {
    clearStorage();
    signInAs(103);
    // The fault is used up by the first attempt, so the retry after 6000 ms is answered.
    stand.fault({ path: ME, method: 'PATCH', status: 503 });
    const observer = new MutationObserver(queryClient, {
      mutationFn: (about: string) => client.patch(ENDPOINTS.USER_DETAILS, { json: { about } }).json(),
    });
    const settled = observer.mutate('Loves hiking');
    await until(() => observer.getCurrentResult().failureCount === 1);
    await jest.advanceTimersByTimeAsync(6000);
    await settled;
    expect(stand.requests(ME)).toHaveLength(2);
  });
});

describe('server-error store', () => {
  const failOnce = (key: string, error: Error) =>
    queryClient
      .fetchQuery({
        queryKey: [key],
        // With retry off the first failure is final, so the cache's onError runs without any clock
        // movement.
        queryFn: () => Promise.reject(error),
        retry: false,
      })
      .catch(() => undefined);

  test('lists each failed read once, in the order they failed', async () => {
    const serverFailure = new Error(ABORTED_READ_MESSAGE);
    await failOnce('first', serverFailure);
    await failOnce('second', serverFailure);
    // A repeated failure must neither add a second entry nor move the first one behind 'second'.
    await failOnce('first', serverFailure);
    expect(listed()).toEqual(['["first"]', '["second"]']);

    const first = useServerErrorStore.getState().serverErrorQueries[0];
    useServerErrorStore.getState().removeServerErrorQueries(first);
    expect(listed()).toEqual(['["second"]']);
  });

  test('a plain failure is not listed', async () => {
    await failOnce('plain', new Error('Network request failed'));
    expect(listed()).toEqual([]);
  });

  test.each([
    ['the store is erased', () => clearStorage()],
    ['the whole cache is cleared', () => queryClient.clear()],
  ])('the list empties when %s', async (_label, erase) => {
    await failOnce('failing', new Error(ABORTED_READ_MESSAGE));
    // Shows the list was filled, so the empty result below is due to the erasure.
    expect(listed()).toHaveLength(1);
    erase();
    expect(listed()).toEqual([]);
  });
});
