import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failDeviceRead } from '@/platform/device/fake';

import { APP_CONFIG_QUERY_KEY, type AppConfig } from '../api/appConfig';
import { queryClient } from '../api/queryClient';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY } from '../api/userProfile';
import { SendBirdUiKitProvider } from '../chat/SendBirdUiKitProvider';
import { setFcmTokenInStore } from '../notifications/notificationConfigStore';
import { storage } from '../storage/storage';
import { getTokens } from '../storage/tokens';
import type { AccountDeletionRequest } from '../api/account';
import { useSettings, type AccountActionOutcome } from './useSettings';
import { useShowInAppReviewScreen } from './useShowInAppReviewScreen';
import { useTransformedReceivedRequestsData } from './useTransformedReceivedRequestsData';
import { until, untilQueriesSettle } from '@/test-support/until';

const stand = setUpStandInBackend();

/**
 * Uses the same `queryClient` the tests write to with `setQueryData`, so a value seeded before the
 * render is what the hook finds on its first render.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <SendBirdUiKitProvider>{children}</SendBirdUiKitProvider>
  </QueryClientProvider>
);

/**
 * The id in this path is also the key `registered` uses in the backend's device table; the two
 * must stay equal. The final slash is needed because `deregister/` is appended directly.
 */
const DEVICE = '/v2/me/devices/a1b2c3d4e5f60718/';

// Logout runs on after the action resolves; let its last updates land inside act.

beforeEach(() => {
  // The member number is relied on further down: the sessions are filtered by 102, and staying
  // signed in is recognised by the token `seed-access-102`.
  signInAs(102);
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Undoes the `console.debug` spy, which the next `beforeEach` sets again.
afterEach(() => jest.restoreAllMocks());

describe('useSettings', () => {
  // Seeds the device as registered before an action runs. The test for an action answered 400
  // reads the same flag back from the backend to see that the registration was restored.
  const registered = () =>
    stand.backend.state.devices.set('a1b2c3d4e5f60718', { memberId: 102, record: {}, registered: true });
  // Serves both as the argument of `deleteAccount` and as the JSON expected at the backend.
  // `toEqual` tells null and empty strings from absent keys, so `loggingOutTitle: null` has to
  // arrive as null.
  const body: AccountDeletionRequest = {
    reason: 'I was just curious to try the app',
    feedback: {
      step0: {
        id: 2,
        text: 'I was just curious to try the app',
        confirmTitle: "We're sad to see you go!",
        confirmTexts: ['All your photos, connections and chats will be lost permanently in 7 days'],
        leftBtnText: 'Deactivate',
        rightBtnText: 'Delete',
        loggingOutTitle: null,
        loggingOutText: 'Thank you for using Kindora.',
      },
      step1: '',
      step2: [],
      step3: '',
      step4: '',
      activeMode: 'delete_mode',
      tellUsText: '',
    },
  };
  type Actions = ReturnType<typeof useSettings>;
  // One row per action: label, how to run it, then the method, path and body it must send. The
  // runner takes the hook's result as a parameter because the table is built before anything is
  // rendered. Tests that do not look at the body leave out the last column.
  const ACTIONS: [string, (s: Actions) => Promise<AccountActionOutcome>, string, string, unknown][] = [
    [
      'deactivateAccount',
      (s) => s.deactivateAccount('Taking a break'),
      'POST',
      '/v2/me/snooze/',
      { reason: 'Taking a break' },
    ],
    ['deleteAccount', (s) => s.deleteAccount(body), 'DELETE', '/v2/me/', body],
  ];
  // Keeps only the three compared fields, so anything else recorded with a request cannot upset
  // `toEqual`. It reads the record at the moment of the call, so it belongs after the action.
  const sent = () => stand.requests().map(({ method, path, body: b }) => ({ method, path, body: b }));

  test.each(ACTIONS)(
    '%s: de-registers the device, sends the request, then logs out',
    async (_label, run, method, path, json) => {
      registered();
      const { result } = renderHook(() => useSettings(), { wrapper });
      let outcome: AccountActionOutcome | undefined;
      await act(async () => {
        outcome = await run(result.current);
      });
      expect(outcome).toBe('succeeded');
      // An exact list: the device goes first, the action second, and nothing else has been sent by
      // the time the action resolves.
      expect(sent()).toEqual([
        { method: 'PATCH', path: `${DEVICE}deregister/`, body: undefined },
        { method, path, body: json },
      ]);
      await until(() => getTokens() === null);
      await untilQueriesSettle();
      // No key at all may remain, so logout has to clear the whole store and not just the tokens.
      // The two waits above must come first, as the action can resolve before that work is done.
      expect(storage.getAllKeys()).toEqual([]);
    },
  );

  // De-registration is best effort. With the device unreadable there is no path to call, so the
  // snooze request stands alone; with a 500 the de-registration shows up once, without a retry,
  // and the snooze request still follows.
  test.each([
    ['a device that cannot be read', () => failDeviceRead('getAndroidId'), ['/v2/me/snooze/']],
    [
      'a de-registration answered 500',
      () => stand.fault({ path: `${DEVICE}deregister/`, status: 500 }),
      [`${DEVICE}deregister/`, '/v2/me/snooze/'],
    ],
  ])('%s does not stop the request', async (_label, failDeRegistration, paths) => {
    registered();
    // The rows hold functions because the table is built while the file loads. Calling one here
    // sets up the failure inside the running test, before the hook acts.
    failDeRegistration();
    const { result } = renderHook(() => useSettings(), { wrapper });
    await act(() => result.current.deactivateAccount('Taking a break'));
    expect(stand.requests().map((r) => r.path)).toEqual(paths);
    await until(() => getTokens() === null);
    await untilQueriesSettle();
  });

  test.each(ACTIONS)(
    '%s answered 400: sent once, the device registered again, still signed in',
    async (_label, run, method, path) => {
      registered();
      // Limited to the action's own path and method, so the de-registration before it and the
      // registration after it are answered normally.
      stand.fault({ path, method, status: 400 });
      const { result } = renderHook(() => useSettings(), { wrapper });
      let outcome: AccountActionOutcome | undefined;
      await act(async () => {
        outcome = await run(result.current);
      });
      expect(outcome).toBe('failed');
      // The action appears once, so a 400 is not retried. The closing PUT takes back the
      // de-registration, since the member stays and the device should go on being registered.
      expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual([
        `PATCH ${DEVICE}deregister/`,
        `${method} ${path}`,
        `PUT ${DEVICE}`,
      ]);
      expect(stand.backend.state.devices.get('a1b2c3d4e5f60718')?.registered).toBe(true);
      await untilQueriesSettle();
      // Checked after the queries settle, so a logout that started late would show. The unchanged
      // access token means the member is still signed in with the seeded session.
      expect(getTokens()).toMatchObject({ accessToken: 'seed-access-102' });
    },
  );

  test.each([
    ['a deletion the server took ends as done: signed out, nothing registered again', true],
    ['a deletion the server did not take is the failure, still signed in', false],
  ])('an answer lost: %s', async (_label, taken) => {
    registered();
    // The DELETE gets no answer in either row; the rows differ only in whether the member's
    // sessions still exist. Removing them gives the state a completed deletion leaves behind,
    // which is what lets the lost answer count as done.
    if (taken) stand.backend.state.sessions = stand.backend.state.sessions.filter((s) => s.memberId !== 102);
    stand.fault({ path: '/v2/me/', method: 'DELETE', kind: 'drop' });
    const { result } = renderHook(() => useSettings(), { wrapper });
    let outcome: AccountActionOutcome | undefined;
    await act(async () => {
      outcome = await result.current.deleteAccount(body);
    });
    expect(outcome).toBe(taken ? 'succeeded' : 'failed');
    // Registering again makes sense only while the account exists: no PUT when the deletion was
    // taken, exactly one when it was not.
    expect(sent().filter((r) => r.method === 'PUT')).toHaveLength(taken ? 0 : 1);
    await untilQueriesSettle();
    expect(getTokens() === null).toBe(taken);
  });

  test.each(ACTIONS)(
    '%s whose session ends on the way (the account already gone, its refresh refused): done, not a failure',
    async (_label, run, method, path) => {
      registered();
      // Here no fault is set: the session is simply gone when the action starts. That gives the
      // third outcome, `signed out`, distinct from both `succeeded` and `failed`.
      stand.backend.state.sessions = stand.backend.state.sessions.filter((s) => s.memberId !== 102);
      const { result } = renderHook(() => useSettings(), { wrapper });
      let outcome: AccountActionOutcome | undefined;
      await act(async () => {
        outcome = await run(result.current);
      });
      expect(outcome).toBe('signed out');
      // Read without waiting, unlike after a success: the tokens must already be gone when this
      // outcome is returned.
      expect(getTokens()).toBeNull();
      expect(sent().map((r) => `${r.method} ${r.path}`)).not.toContain(`PUT ${DEVICE}`);
      // Asks for containment instead of an exact list, which leaves room for other requests such
      // as the refused refresh. What matters is that the action was sent and no PUT was.
      expect(sent().map((r) => `${r.method} ${r.path}`)).toContain(`${method} ${path}`);
      await untilQueriesSettle();
    },
  );

  // Both the action and the PUT that should undo the de-registration fail. The promise must still
  // resolve to `failed`; a rejection would escape through the awaited `act` and fail the test. The
  // member also stays signed in.
  test('a re-registration that fails too still resolves to the failure', async () => {
    stand.fault({ path: '/v2/me/snooze/', status: 400 });
    stand.fault({ path: DEVICE, method: 'PUT', status: 400 });
    const { result } = renderHook(() => useSettings(), { wrapper });
    let outcome: AccountActionOutcome | undefined;
    await act(async () => {
      outcome = await result.current.deactivateAccount('Taking a break');
    });
    expect(outcome).toBe('failed');
    expect(getTokens()).toMatchObject({ accessToken: 'seed-access-102' });
  });

  describe('with the clock faked', () => {
    // The functions left real are needed by `answered`: `setImmediate` lets the backend's answers
    // come through while the fake clock stands still, and `hrtime` measures a deadline that the
    // fake clock would never reach.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] }));
    afterEach(() => jest.useRealTimers());

    // The method filter keeps out other requests to the same path.
    const deletes = () => stand.requests('/v2/me/').filter((r) => r.method === 'DELETE').length;
    // The async variant lets promise callbacks run between timers, so a retry started by a timer
    // can get as far as sending its request.
    async function tick(ms: number) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }
    // Waits for the given number of DELETEs without moving the fake clock. The pause before the
    // next try therefore starts at a known time and can be measured to the millisecond.
    async function answered(count: number) {
      // Three seconds of real time. A DELETE that never comes then ends in an error naming the
      // missing one, not in an endless loop.
      const deadline = process.hrtime.bigint() + 3_000_000_000n;
      while (deletes() < count) {
        if (process.hrtime.bigint() > deadline) throw new Error(`no DELETE number ${count}`);
        await act(() => new Promise<void>((done) => setImmediate(done)));
      }
      // Let the answer reach the mutation, which then starts its wait.
      for (let i = 0; i < 20; i++) await act(() => new Promise<void>((done) => setImmediate(done)));
    }

    test('DELETE answered 500 three times: tried 6 s and 18 s apart, then failed without logout', async () => {
      registered();
      stand.fault({ path: '/v2/me/', method: 'DELETE', status: 500, times: 3 });
      const { result } = renderHook(() => useSettings(), { wrapper });
      // Left pending on purpose: it can only finish after the clock has been moved past both
      // pauses, so awaiting it here would hang.
      const outcome = result.current.deleteAccount(body);
      await answered(1);
      // 5990 ms is 10 ms short of the first pause, so there is still one DELETE; the next 10 ms
      // complete 6000 and let the second go. The 17990 and 10 further down frame the 18000 ms
      // pause in the same way.
      await tick(5990);
      expect(deletes()).toBe(1);
      await tick(10);
      await answered(2);
      await tick(17990);
      expect(deletes()).toBe(2);
      await tick(10);
      await answered(3);
      expect(await act(() => outcome)).toBe('failed');
      // The fault covers three answers, so a fourth try would have been answered normally. The
      // count shows that none was made.
      expect(deletes()).toBe(3);
      // One PUT for three failed DELETEs: the device is registered again after the last try, not
      // after each.
      expect(stand.requests(DEVICE).map((r) => r.method)).toEqual(['PUT']);
      expect(getTokens()).toMatchObject({ accessToken: 'seed-access-102' });
    });
  });
});

describe('useShowInAppReviewScreen', () => {
  type AppReview = NonNullable<AppConfig['app_review']>;
  // Default thresholds are 5 requests sent and 3 connections made. The overrides are spread last,
  // so a key passed as undefined removes its default.
  const review = (enabled: boolean, overrides: Partial<AppReview> = {}): AppConfig => ({
    app_review: {
      is_app_review_enable: enabled,
      after_number_of_connection_requests_sent: 5,
      after_number_of_connections_made: 3,
      ...overrides,
    },
  });

  // Writes the hook's three inputs (profile, configuration, counters) before rendering. The
  // default city, Chennai, is not in the list used by the store-review tests, so it counts there
  // as another city.
  function setUp(
    showAppReview: boolean | undefined,
    enabled: boolean,
    counters: { connectCount: number; acceptRequestCount: number },
    overrides: Partial<AppReview> = {},
    residential = 'Chennai',
  ) {
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { id: '102', show_app_review: showAppReview, residential });
    queryClient.setQueryData(APP_CONFIG_QUERY_KEY, review(enabled, overrides));
    storage.set('inAppReview', JSON.stringify(counters));
    return renderHook(() => useShowInAppReviewScreen(), { wrapper }).result;
  }
  // Reads the stored JSON and not the hook's state, so the tests see what was really written.
  const stored = () => JSON.parse(storage.getString('inAppReview')!);

  // The columns are the profile's switch, the configuration's switch, connects, accepts, and the
  // answer for each screen. With thresholds 5 and 3 the deck opens from 4 connects and the request
  // screen from 2 accepts; 7 accepts still open it, so the accept count need not match exactly.
  // Each screen looks at its own counter only, and either switch being off closes both.
  test.each<[string, boolean, boolean, number, number, boolean, boolean]>([
    ['switched off by the profile', false, true, 9, 9, false, false],
    ['switched off by the configuration', true, false, 9, 9, false, false],
    ['connects one short of the threshold minus one', true, true, 3, 0, false, false],
    ['connects at the threshold minus one', true, true, 4, 0, true, false],
    ['accepts at the threshold minus one', true, true, 0, 2, false, true],
    ['accepts past it', true, true, 0, 7, false, true],
  ])('%s', (_label, show, enabled, connects, accepts, onDeck, onRequest) => {
    const result = setUp(show, enabled, { connectCount: connects, acceptRequestCount: accepts });
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(onDeck);
    expect(result.current.shouldShowInAppReviewScreen('RECEIVED_REQUEST_SCREEN')).toBe(onRequest);
  });

  test.each([
    ['switched on: counts', true, { connectCount: 2, acceptRequestCount: 1 }],
    ['switched off: counts nothing', false, { connectCount: 1, acceptRequestCount: 0 }],
  ])('%s', (_label, enabled, stored) => {
    const result = setUp(true, enabled, { connectCount: 1, acceptRequestCount: 0 });
    act(() => result.current.updateInAppStorageConnectCount());
    act(() => result.current.updateInAppStorageAcceptRequestCount());
    // Parsed in place because the row's `stored` parameter hides the helper of the same name.
    expect(JSON.parse(storage.getString('inAppReview')!)).toEqual(stored);
  });

  // The deck asks on the count before its connect; the request card on the count after its accept.
  test.each<[string, Partial<AppReview>, number, number, boolean, boolean]>([
    [
      'connect threshold 0: the first counted connect',
      { after_number_of_connection_requests_sent: 0 },
      0,
      0,
      true,
      false,
    ],
    [
      'connect threshold 1: the first counted connect',
      { after_number_of_connection_requests_sent: 1 },
      0,
      0,
      true,
      false,
    ],
    ['accept threshold 2: the first counted accept', { after_number_of_connections_made: 2 }, 0, 1, false, true],
    ['accept threshold 1: the first counted accept', { after_number_of_connections_made: 1 }, 0, 1, false, true],
    [
      'thresholds absent: never, however far the counts have grown',
      { after_number_of_connection_requests_sent: undefined, after_number_of_connections_made: undefined },
      40,
      40,
      false,
      false,
    ],
  ])('%s', (_label, thresholds, connects, accepts, onDeck, onRequest) => {
    // Each count is held against its threshold minus one. For connects, 0 reaches both -1 and 0
    // (thresholds 0 and 1); for accepts, 1 reaches both 1 and 0 (thresholds 2 and 1). With the
    // thresholds undefined there is nothing to reach, so even 40 opens nothing.
    const result = setUp(true, true, { connectCount: connects, acceptRequestCount: accepts }, thresholds);
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(onDeck);
    expect(result.current.shouldShowInAppReviewScreen('RECEIVED_REQUEST_SCREEN')).toBe(onRequest);
  });

  // An absent flag acts as switched off. Counts of 9 lie past both thresholds, so only the flag
  // can be holding the screen back.
  test('a profile without show_app_review: nothing counts and nothing opens', () => {
    const result = setUp(undefined, true, { connectCount: 9, acceptRequestCount: 9 });
    act(() => result.current.updateInAppStorageConnectCount());
    expect(stored()).toEqual({ connectCount: 9, acceptRequestCount: 9 });
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(false);
  });

  test('two counts before a redraw both count', () => {
    const result = setUp(true, true, { connectCount: 3, acceptRequestCount: 1 });
    // All four calls use functions from the same render. Each must start from the latest count:
    // one captured at render time would give 4 and 2 instead of 5 and 3.
    act(() => {
      result.current.updateInAppStorageConnectCount();
      result.current.updateInAppStorageConnectCount();
      result.current.updateInAppStorageAcceptRequestCount();
      result.current.updateInAppStorageAcceptRequestCount();
    });
    expect(stored()).toEqual({ connectCount: 5, acceptRequestCount: 3 });
  });

  test('a stored counter that is not a count starts again from 0', () => {
    // The cast gets values of the wrong type into storage. Both a string and a negative number are
    // read as 0, so the next count of each is 1.
    const result = setUp(true, true, { connectCount: 'x', acceptRequestCount: -2 } as never);
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(false);
    act(() => result.current.updateInAppStorageConnectCount());
    act(() => result.current.updateInAppStorageAcceptRequestCount());
    expect(stored()).toEqual({ connectCount: 1, acceptRequestCount: 1 });
  });

  // Resetting, unlike counting, works with the switches off too. The second reset must also keep
  // what the first wrote and not put the old 4 back.
  test.each([true, false])('the resets write 0 into both counters (switched on: %s), one after the other', (on) => {
    const result = setUp(on, on, { connectCount: 6, acceptRequestCount: 4 });
    act(() => {
      result.current.resetInAppStorageAcceptRequestCount();
      result.current.resetInAppStorageConnectCount();
    });
    expect(stored()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
  });

  describe('the store-review rule', () => {
    // In a listed city the sheet is due at 3 connects, in any other at 5.
    const sheet = { city_list: ['Mumbai', 'Pune'], requests_sent_city_present: 3, requests_sent_not_city_present: 5 };

    test.each<[string, Partial<AppReview>, string, number, boolean]>([
      ['a listed city, its count', { bottom_sheet: sheet }, 'Mumbai', 3, true],
      ['a listed city, the other count', { bottom_sheet: sheet }, 'Mumbai', 5, false],
      ['another city, its count', { bottom_sheet: sheet }, 'Chennai', 5, true],
      ['equality, not "at least"', { bottom_sheet: sheet }, 'Chennai', 7, false],
      ['a city that differs only in capitals is not listed', { bottom_sheet: sheet }, 'mumbai', 5, true],
      ['no city list: not in a listed city', { bottom_sheet: { ...sheet, city_list: undefined } }, 'Mumbai', 5, true],
      [
        'both counts 0: any count, any city',
        { bottom_sheet: { ...sheet, requests_sent_city_present: 0, requests_sent_not_city_present: 0 } },
        'Mumbai',
        11,
        true,
      ],
      ['an absent count equals nothing', { bottom_sheet: { city_list: ['Mumbai'] } }, 'Chennai', 0, false],
    ])('%s', (_label, overrides, city, connects, expected) => {
      // The accept count stays 0, so the connect count alone decides. It must equal the number for
      // the city: in Chennai 5 matches and 7 does not. Two zeros lift the condition, which is why
      // 11 passes, while an absent number matches nothing, not even 0.
      const result = setUp(true, true, { connectCount: connects, acceptRequestCount: 0 }, overrides, city);
      expect(result.current.shouldShowGoogleReviewBottomsheet()).toBe(expected);
    });

    test('ignores the switch; without the configuration it gives false', () => {
      // Both switches are off, yet 5 connects in Chennai equal the number for other cities, so the
      // answer is true.
      const off = setUp(false, false, { connectCount: 5, acceptRequestCount: 0 }, { bottom_sheet: sheet });
      expect(off.current.shouldShowGoogleReviewBottomsheet()).toBe(true);
      queryClient.removeQueries({ queryKey: APP_CONFIG_QUERY_KEY });
      // With the cached configuration removed, a new fetch must not bring it back, so the backend
      // answers 404.
      stand.fault({ path: '/production/config', status: 404 });
      const unloaded = renderHook(() => useShowInAppReviewScreen(), { wrapper }).result;
      expect(unloaded.current.shouldShowGoogleReviewBottomsheet()).toBe(false);
    });
  });
});

describe('useTransformedReceivedRequestsData', () => {
  test('empty until both the list and the profile are in; then the pages as one list', async () => {
    // Holds the profile back so that the list arrives first. This opens the gap in which the hook
    // has one half of its input and must still report loading.
    stand.fault({ path: '/v2/me/', kind: 'delay', delayMs: 150 });
    const { result } = renderHook(() => useTransformedReceivedRequestsData(), { wrapper });
    expect(result.current).toMatchObject({ data: [], isLoading: true });
    // Watches the query cache and not the hook, whose output does not show that the list has
    // arrived.
    await until(() => queryClient.getQueryData(['received-requests']) !== undefined);
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);

    await until(() => !result.current.isLoading);
    expect(result.current.data).toHaveLength(7);
    await act(() => result.current.fetchNextPage());
    // The next page is added to the same flat list, which grows from 7 to 9, and no page is left
    // after it.
    await until(() => result.current.data.length === 9);
    expect(result.current.hasNextPage).toBe(false);
  });
});
