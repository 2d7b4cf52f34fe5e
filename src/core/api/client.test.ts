import { TimeoutError } from 'ky';

import { storage } from '../storage/storage';
import { clearStorage, getTokens, setToken } from '../storage/tokens';
import { ApiError, appConfigClient, client, failureBody, failureStatus } from './client';
import { signInAs, setUpStandInBackend, type FaultOptions } from '@/test-support/standIn';
import { until } from '@/test-support/until';

const stand = setUpStandInBackend();

const REFRESH = '/v2/auth/token/refresh/';
const ME = '/v2/me/';

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one then call, so the
 * error thrown on success is not caught by the second handler; it rejects the result and fails the
 * test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );

const signedInWithStaleToken = () => signInAs(102, { accessToken: 'stale-access' });

describe('request headers', () => {
  test.each([
    ['nothing is stored', () => {}, undefined],
    ['signed in', () => signInAs(102), 'Bearer seed-access-102'],
    [
      'sign-in still in progress (tokens only)',
      () => signInAs(102, { isAuthenticated: false }),
      'Bearer seed-access-102',
    ],
  ])('%s: build number always, bearer token only with a stored one', async (_label, arrange, authorization) => {
    arrange();
    // With nothing stored this call fails, and that is ignored: only the headers of the first
    // recorded request matter, before any refresh.
    await client.get('me/').catch(() => undefined);
    const [first] = stand.requests(ME);
    expect(first.headers['app-build-number']).toBe('211');
    expect(first.headers.authorization).toBe(authorization);
  });

  test('the configuration client sends neither header and does not refresh on 401', async () => {
    signInAs(102);
    expect(await appConfigClient.get('config').json()).toHaveProperty('contact_us.mode', 'WHATSAPP');
    const [request] = stand.requests('/production/config');
    expect(request.headers['app-build-number']).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();

    // This client has no afterResponse hook, so a 401 goes straight to the caller.
    stand.fault({ path: '/production/config', status: 401 });
    expect(failureStatus(await failureOf(appConfigClient.get('config')))).toBe(401);
    expect(stand.requests(REFRESH)).toHaveLength(0);
  });
});

describe('failures', () => {
  test('an answer outside 2xx fails with its status and JSON body', async () => {
    signInAs(102);
    stand.fault({ path: ME, status: 422, body: { date_of_birth: ['Enter a valid date.'] } });
    const error = await failureOf(client.get('me/').json());
    expect(error).toBeInstanceOf(ApiError);
    expect(failureStatus(error)).toBe(422);
    expect(failureBody(error)).toEqual({ date_of_birth: ['Enter a valid date.'] });
  });

  test.each([
    ['the connection drops', { kind: 'drop' as const }, {}],
    ['the call outlives its own time-out', { kind: 'hang' as const }, { timeout: 100 }],
  ])('%s: the failure carries no answer', async (_label, fault, options) => {
    signInAs(102);
    stand.fault({ path: ME, ...fault });
    // The time-out row passes 100 ms in place of the 10000 ms default; the dropped connection
    // passes no options and fails by itself.
    const error = await failureOf(client.get('me/', options));
    expect(failureStatus(error)).toBeUndefined();
    if ('timeout' in options) expect(error).toBeInstanceOf(TimeoutError);
  });
});

describe('token refresh on 401', () => {
  test.each([
    ['signed in', true],
    ['during sign-in (tokens only, flag not yet set)', undefined],
  ])(
    '%s: a refreshed token is stored with the kept refresh token and flag, and the request is sent again',
    async (_label, isAuthenticated) => {
      signInAs(102, { accessToken: 'stale-access' });
      // Stores the same tokens again without the flag, the state during sign-in. The assertion
      // holds because signInAs has just stored them.
      if (isAuthenticated === undefined) setToken({ tokens: getTokens()! });
      const profile = await client.get('me/').json<{ id: string }>();
      expect(profile.id).toBe('102');

      const [refresh] = stand.requests(REFRESH);
      expect(refresh.body).toEqual({ refresh_token: 'seed-refresh-102' });
      expect(refresh.headers['app-build-number']).toBeUndefined();
      expect(refresh.headers.authorization).toBeUndefined();

      // toEqual treats an undefined property as absent, so in the second row this fails if the
      // refresh adds a flag of its own.
      const stored = storage.getString('authDetails');
      const newToken = getTokens()?.accessToken;
      expect(newToken).toMatch(/^access-102-/);
      // Only the access token changes: during sign-in the set-up still sets the flag last.
      expect(JSON.parse(stored!)).toEqual({
        isAuthenticated,
        tokens: { accessToken: newToken, refreshToken: 'seed-refresh-102' },
      });
      expect(stand.requests(ME).map((r) => r.headers.authorization)).toEqual([
        'Bearer stale-access',
        `Bearer ${newToken}`,
      ]);
    },
  );

  test('the replay of a PATCH sends the same JSON body and headers again', async () => {
    signedInWithStaleToken();
    const answer = await client.patch('me/', { json: { about: 'Loves hiking' } }).json();
    expect(answer).toMatchObject({ id: '102', about: 'Loves hiking' });
    const patches = stand.requests(ME).filter((r) => r.method === 'PATCH');
    // A request body can be read only once, so the replay depends on the hook receiving a request
    // whose body is still unread.
    expect(patches.map((r) => r.body)).toEqual([{ about: 'Loves hiking' }, { about: 'Loves hiking' }]);
    expect(patches[1].headers['app-build-number']).toBe('211');
  });

  test('a 401 while signed out sends an empty refresh; its refusal erases the store and is the failure', async () => {
    storage.set('inAppReview', '{"connectCount":3,"acceptRequestCount":0}');
    // With no tokens the refresh token sent is undefined and so is the stored one; they match, so
    // the 400 counts as refusing the current session and clears the store. The hook returns the
    // refresh answer, which replaces the original 401.
    const error = await failureOf(client.get('me/'));
    expect(stand.requests(REFRESH)[0].body).toEqual({});
    expect(failureStatus(error)).toBe(400);
    expect(failureBody(error)).toEqual({ refresh_token: ['This field is required.'] });
    expect(storage.getAllKeys()).toEqual([]);
  });

  type Outcome = { status: number | undefined; erased: boolean };
  test.each<[string, () => void, Outcome]>([
    [
      'refused with 401',
      () => setToken({ isAuthenticated: true, tokens: { accessToken: 'stale-access', refreshToken: 'revoked' } }),
      { status: 401, erased: true },
    ],
    [
      'refused with 400',
      () => stand.fault({ path: REFRESH, status: 400, body: { code: 'token_not_valid' } }),
      { status: 400, erased: true },
    ],
    ['answered 503', () => stand.fault({ path: REFRESH, status: 503 }), { status: 503, erased: false }],
    ['answered 429 (rate limited)', () => stand.fault({ path: REFRESH, status: 429 }), { status: 429, erased: false }],
    ['answered 408 (time-out)', () => stand.fault({ path: REFRESH, status: 408 }), { status: 408, erased: false }],
    ['answered 500', () => stand.fault({ path: REFRESH, status: 500 }), { status: 500, erased: false }],
    ['without an answer', () => stand.fault({ path: REFRESH, kind: 'drop' }), { status: undefined, erased: false }],
  ])('refresh %s', async (_label, arrange, { status, erased }) => {
    signedInWithStaleToken();
    storage.set('onboardingStatus', '{"step":"ai_matches","isUserDetailsComplete":true}');
    // Runs after the sign-in so that a row can replace the stored tokens, and ahead of the
    // snapshot below so that the comparison starts from the state the call sees.
    arrange();
    const before = storage.getString('authDetails');

    const error = await failureOf(client.get('me/'));

    expect(failureStatus(error)).toBe(status);
    if (erased) expect(storage.getAllKeys()).toEqual([]);
    else {
      expect(storage.getString('authDetails')).toBe(before);
      expect(storage.getString('onboardingStatus')).toBeDefined();
    }
    // A single request shows that a failed refresh is never followed by a replay.
    expect(stand.requests(ME)).toHaveLength(1);
  });

  test('a refresh answered 200 without a token stores nothing and the caller sees the first 401', async () => {
    signedInWithStaleToken();
    const before = storage.getString('authDetails');
    // Without an access_token the hook returns undefined, which leaves the first 401 response in
    // place for the caller.
    stand.fault({ path: REFRESH, status: 200, body: { detail: 'ok' } });
    const error = await failureOf(client.get('me/'));
    expect(failureStatus(error)).toBe(401);
    expect(failureBody(error)).toEqual({ detail: 'Authentication credentials were not provided.' });
    expect(storage.getString('authDetails')).toBe(before);
  });

  test('a replay answered 401 again starts no second refresh', async () => {
    signInAs(102);
    stand.fault({ path: ME, status: 401, times: 2 });
    const error = await failureOf(client.get('me/'));
    expect(failureStatus(error)).toBe(401);
    expect(stand.requests(ME)).toHaveLength(2);
    expect(stand.requests(REFRESH)).toHaveLength(1);
  });

  test('calls answered 401 together each refresh and each replay', async () => {
    signedInWithStaleToken();
    // Refreshes are not shared between calls. Both can succeed because the refresh token is kept:
    // whichever finishes second still finds the token it sent in storage.
    const answers = await Promise.all([client.get('me/').json(), client.get('me/').json()]);
    expect(answers).toEqual([expect.objectContaining({ id: '102' }), expect.objectContaining({ id: '102' })]);
    expect(stand.requests(REFRESH)).toHaveLength(2);
    expect(getTokens()?.refreshToken).toBe('seed-refresh-102');
  });

  const otherSession = {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-103', refreshToken: 'seed-refresh-103' },
  };
  test.each<[string, FaultOptions, () => void, unknown]>([
    ['an accepted refresh, after logout', { path: REFRESH, kind: 'delay' }, () => clearStorage(), null],
    [
      'an accepted refresh, after another sign-in',
      { path: REFRESH, kind: 'delay' },
      () => setToken(otherSession),
      otherSession.tokens,
    ],
    [
      'a refused refresh, after another sign-in',
      { path: REFRESH, status: 401 },
      () => setToken(otherSession),
      otherSession.tokens,
    ],
  ])('%s: the store keeps what is there now and the call fails', async (_label, fault, meanwhile, tokens) => {
    signedInWithStaleToken();
    stand.fault({ ...fault, delayMs: 150 });
    const call = failureOf(client.get('me/'));
    // The refresh must have left with the old token before the session changes; the 150 ms delay
    // holds its answer back long enough for that.
    await until(() => stand.requests(REFRESH).length === 1);
    meanwhile();

    // Both paths end in 401: an accepted refresh is discarded and the first answer stands, while a
    // refused one is itself the 401 returned, without clearing the newer session.
    expect(failureStatus(await call)).toBe(401);
    expect(getTokens()).toEqual(tokens);
    expect(stand.requests(ME)).toHaveLength(1);
  });
});
