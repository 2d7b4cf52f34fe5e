import { act, renderHook } from '@testing-library/react-native';

import type { AccountDeletionRequest } from '@/core/api/account';
import { setFcmTokenInStore } from '@/core/notifications/notificationConfigStore';
import { storage } from '@/core/storage/storage';
import { getTokens } from '@/core/storage/tokens';
import { failDeviceRead } from '@/platform/device/fake';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { queryAndChatWrapper as wrapper } from '@/test-support/wrappers';
import { until, untilQueriesSettle } from '@/test-support/until';

import { useSettings, type AccountActionOutcome } from './useSettings';

const stand = setUpStandInBackend();

/**
 * Carries the same device id as the key used in `registered`; the two must stay equal for the
 * state checks to mean anything.
 */
const DEVICE = '/v2/me/devices/a1b2c3d4e5f60718/';

// Logout runs on after the action resolves; let its last updates land inside act.

beforeEach(() => {
  // Seeds the token `seed-access-102`, which the failure cases look for afterwards to prove that
  // no logout ran.
  signInAs(102);
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useSettings', () => {
  // Starts the device off as registered on the back end, so that a failed action can be seen to
  // bring it back to that state.
  const registered = () =>
    stand.backend.state.devices.set('a1b2c3d4e5f60718', { memberId: 102, record: {}, registered: true });
  // Has the shape `deletionBody` gives for a reason other than 4: no improvement and no qualities.
  // The back end must receive it unchanged.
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
  // Columns: label for the test name, the call, then the method, path and JSON body the back end
  // should see.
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
      // Compares the whole list in order, so a request sent before the de-registration, or sent
      // twice, fails here.
      expect(sent()).toEqual([
        { method: 'PATCH', path: `${DEVICE}deregister/`, body: undefined },
        { method, path, body: json },
      ]);
      // The hook starts the logout without awaiting it, so the outcome comes first and the tokens'
      // removal has to be waited for.
      await until(() => getTokens() === null);
      await untilQueriesSettle();
      expect(storage.getAllKeys()).toEqual([]);
    },
  );

  // `endUse` awaits `deRegisterDevice` outside its `try`, so a rejection there would reject the
  // whole action. These cases pin that it does not. With an unreadable device no de-registration
  // is sent, hence one path; with a 500 it is sent once, hence two.
  test.each([
    ['a device that cannot be read', () => failDeviceRead('getAndroidId'), ['/v2/me/snooze/']],
    [
      'a de-registration answered 500',
      () => stand.fault({ path: `${DEVICE}deregister/`, status: 500 }),
      [`${DEVICE}deregister/`, '/v2/me/snooze/'],
    ],
  ])('%s does not stop the request', async (_label, failDeRegistration, paths) => {
    registered();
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
      stand.fault({ path, method, status: 400 });
      const { result } = renderHook(() => useSettings(), { wrapper });
      let outcome: AccountActionOutcome | undefined;
      await act(async () => {
        outcome = await run(result.current);
      });
      expect(outcome).toBe('failed');
      // The `PUT` comes last: the member stays signed in, so the device record taken away at the
      // start has to be given back.
      expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual([
        `PATCH ${DEVICE}deregister/`,
        `${method} ${path}`,
        `PUT ${DEVICE}`,
      ]);
      expect(stand.backend.state.devices.get('a1b2c3d4e5f60718')?.registered).toBe(true);
      // Settling first gives a logout started by mistake the time to show in the tokens.
      await untilQueriesSettle();
      expect(getTokens()).toMatchObject({ accessToken: 'seed-access-102' });
    },
  );

  test.each([
    ['a deletion the server took ends as done: signed out, nothing registered again', true],
    ['a deletion the server did not take is the failure, still signed in', false],
  ])('an answer lost: %s', async (_label, taken) => {
    registered();
    // Without sessions the hook's follow-up read of the profile fails and leaves no tokens, which
    // it takes as proof that the deletion went through.
    if (taken) stand.backend.state.sessions = stand.backend.state.sessions.filter((s) => s.memberId !== 102);
    // A dropped connection leaves no status, and only then does the hook read the profile to find
    // out what happened.
    stand.fault({ path: '/v2/me/', method: 'DELETE', kind: 'drop' });
    const { result } = renderHook(() => useSettings(), { wrapper });
    let outcome: AccountActionOutcome | undefined;
    await act(async () => {
      outcome = await result.current.deleteAccount(body);
    });
    expect(outcome).toBe(taken ? 'succeeded' : 'failed');
    expect(sent().filter((r) => r.method === 'PUT')).toHaveLength(taken ? 0 : 1);
    await untilQueriesSettle();
    expect(getTokens() === null).toBe(taken);
  });

  test.each(ACTIONS)(
    '%s whose session ends on the way (the account already gone, its refresh refused): done, not a failure',
    async (_label, run, method, path) => {
      registered();
      // Removed before the first request, so the action itself meets the ended session. The tokens
      // are gone by the time its error is handled, which gives "signed out".
      stand.backend.state.sessions = stand.backend.state.sessions.filter((s) => s.memberId !== 102);
      const { result } = renderHook(() => useSettings(), { wrapper });
      let outcome: AccountActionOutcome | undefined;
      await act(async () => {
        outcome = await run(result.current);
      });
      expect(outcome).toBe('signed out');
      expect(getTokens()).toBeNull();
      // Tested by membership, not as a full list, since refresh attempts may be among the
      // requests.
      expect(sent().map((r) => `${r.method} ${r.path}`)).not.toContain(`PUT ${DEVICE}`);
      expect(sent().map((r) => `${r.method} ${r.path}`)).toContain(`${method} ${path}`);
      await untilQueriesSettle();
    },
  );

  test('a re-registration that fails too still resolves to the failure', async () => {
    stand.fault({ path: '/v2/me/snooze/', status: 400 });
    // Makes the hook's inner `catch` run: the second error is logged and must not replace the
    // outcome.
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
    // `setImmediate` and `hrtime` stay real because `answered` needs them to turn the event loop
    // and to keep its deadline.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] }));
    afterEach(() => jest.useRealTimers());

    const deletes = () => stand.requests('/v2/me/').filter((r) => r.method === 'DELETE').length;
    async function tick(ms: number) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }
    // Waits in real time, at most 3 s (3,000,000,000 ns), until the given number of DELETEs has
    // arrived; the faked clock does not move meanwhile.
    async function answered(count: number) {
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
      // Not awaited yet: the promise settles only after the clock has been moved through both
      // waits.
      const outcome = result.current.deleteAccount(body);
      await answered(1);
      // Stops 10 ms short to show that no try comes early: 5990 + 10 = 6000 ms, and below 17990 +
      // 10 = 18000 ms.
      await tick(5990);
      expect(deletes()).toBe(1);
      await tick(10);
      await answered(2);
      await tick(17990);
      expect(deletes()).toBe(2);
      await tick(10);
      await answered(3);
      expect(await act(() => outcome)).toBe('failed');
      expect(deletes()).toBe(3);
      // The de-registration is not in this list, as its path goes on with `deregister/`.
      expect(stand.requests(DEVICE).map((r) => r.method)).toEqual(['PUT']);
      expect(getTokens()).toMatchObject({ accessToken: 'seed-access-102' });
    });
  });
});
