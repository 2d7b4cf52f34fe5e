import { createAnalyticsManager, type AnalyticsManager } from '@/core/analytics';
import { queryClient } from '@/core/api/queryClient';
import { useServerErrorStore } from '@/core/api/serverErrorStore';
import { setUpStandInBackend } from '@/test-support/standIn';
import { storage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { readRecord } from '@/core/storage/records';
import * as attributionFake from '@/platform/attribution/fake';
import * as engagementFake from '@/platform/engagement/fake';
import { productAnalytics } from '@/platform/product-analytics';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';
import * as socialFake from '@/platform/social/fake';

import { chooseOnboardingStatus, setUpSession, storeSignInTokens } from './sessionSetUp';

const standIn = setUpStandInBackend();

/**
 * The same pair goes into the back end's session and into the sign-in answer, so the profile read
 * is recognised and a refresh can find its session.
 */
const TOKENS = { accessToken: 'access-new', refreshToken: 'refresh-new' };

// A session for the seeded member, as a sign-in answer would have given it.
function signedInAnswerFor(memberId: number, fields: Record<string, unknown> = {}) {
  // Changes the seeded member in place, so the overrides must be applied before the set-up reads
  // the profile. The id has to belong to a seeded member; the `!` only silences the compiler, and
  // an unknown id would fail at `Object.assign`.
  const member = standIn.backend.state.members.find((m) => m.id === memberId)!;
  Object.assign(member, fields);
  standIn.backend.state.sessions.push({ memberId, ...TOKENS });
  return { token: { access_token: TOKENS.accessToken, refresh_token: TOKENS.refreshToken } };
}

/**
 * Uses the real manager rather than a mock, so the recorders show the events after the manager has
 * added its own fields.
 */
const analytics = () => createAnalyticsManager(productAnalytics.createClient('token', { trackAutomaticEvents: true }));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
// Also undoes the fixed `Date.now` of the "signup_started" test, not just the silenced console.
afterEach(() => jest.restoreAllMocks());

describe('where onboarding resumes', () => {
  const full = { first_name: 'Asha', last_name: 'Rao', email: 'asha@example.in', date_of_birth: '1995-02-03' };
  // Null and an empty string both count as a missing detail, so either sends a new member back to
  // "user_details". For the other statuses the details are not looked at: "ai_details" is given
  // none and still yields a null step.
  test.each([
    ['a new member with all four basic details', 'on_boarding_started', full, 'image_upload', false],
    [
      'a new member without a birth date',
      'on_boarding_started',
      { ...full, date_of_birth: null },
      'user_details',
      false,
    ],
    ['a new member with an empty e-mail', 'on_boarding_started', { ...full, email: '' }, 'user_details', false],
    ['a member past the photo step', 'ai_details', {}, null, true],
    ['a member who finished sign-up', 'on_boarding_completed', full, null, true],
  ])('%s', async (_case, status, fields, step, complete) => {
    const answer = signedInAnswerFor(101, { ...fields, status });
    const profile = await setUpSession(storeSignInTokens(answer), analytics());

    // The back end's numeric 101 is text by the time the profile is returned.
    expect(profile?.id).toBe('101');
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({ step, isUserDetailsComplete: complete });
    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toEqual({ tokens: TOKENS, isAuthenticated: true });
    const tracked = productAnalyticsFake.recorder.named('track').map(([name]) => name);
    expect(tracked.includes('signup_started')).toBe(status === 'on_boarding_started');
    const properties = productAnalyticsFake.recorder.named('setUserProperties').map(([props]) => props);
    expect(properties).toContainEqual({ app_build_number: '211' });
    // The property is only sent while sign-up is unfinished. The negative check matters because a
    // null step for a returning member would otherwise be reported as a value.
    if (step) expect(properties).toContainEqual({ onboardingStatus: step });
    else expect(properties).not.toContainEqual(expect.objectContaining({ onboardingStatus: expect.anything() }));
  });

  test('any status other than a started sign-up counts as a returning member', () => {
    // The rule is one comparison with the started status, so an unfamiliar status also skips
    // onboarding instead of trapping the member in it.
    expect(chooseOnboardingStatus({ status: 'otp_verification_info' })).toEqual({
      step: null,
      isUserDetailsComplete: true,
    });
  });
});

describe('the signed-in flag is the last write, so the next stack opens on the stored step', () => {
  // The first write is the caller storing the tokens, the second the token refresh storing a newer
  // access token. Neither may carry the signed-in flag.
  const refreshed = ['authDetails', 'authDetails'];
  test.each([
    ['a finished member', 102, [], 'authDetails', { step: null, isUserDetailsComplete: true }],
    [
      'a finished member whose profile read is answered 401 (the refresh keeps the flag unset)',
      102,
      [401],
      refreshed,
      { step: null, isUserDetailsComplete: true },
    ],
    [
      'a new member with all four basic details, profile read answered 401',
      106,
      [401],
      refreshed,
      { step: 'image_upload', isUserDetailsComplete: false },
    ],
  ])('%s', async (_label, memberId, faults, tokenWrites, onboarding) => {
    const writes: string[] = [];
    // The record is read inside the listener, at the moment of each write, because the final state
    // could not show whether the flag was set too early. A premature flag would appear as an extra
    // "signed in" entry.
    const listener = storage.addOnValueChangedListener((key) => {
      const signedIn = key === STORAGE_KEYS.AUTH_DETAILS && readRecord(STORAGE_KEYS.AUTH_DETAILS)?.isAuthenticated;
      writes.push(`${key}${signedIn ? ' signed in' : ''}`);
    });
    for (const status of faults) standIn.fault({ path: '/v2/me/', method: 'GET', status });
    const answer = signedInAnswerFor(memberId);
    const tokens = storeSignInTokens(answer);
    // Checked before the set-up starts: the tokens are there, the flag is not.
    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toEqual({ tokens: TOKENS });

    await setUpSession(tokens, analytics());
    listener.remove();

    // `flat` lets a row give one key or a list. A finished member without a refresh ends up with
    // authDetails, onboardingStatus, then authDetails signed in. If the last two were swapped, the
    // next stack could open before its step is stored.
    expect(writes).toEqual([tokenWrites].flat().concat('onboardingStatus', 'authDetails signed in'));
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual(onboarding);
    // The first read must already carry the new token, which holds only because the tokens are
    // stored before the set-up runs.
    expect(standIn.requests('/v2/me/')[0].headers.authorization).toBe('Bearer access-new');
    expect(queryClient.getQueryData(['user-profile'])).toMatchObject({ id: String(memberId) });
    // The set-up keeps the access token the refresh brought.
    const stored = readRecord(STORAGE_KEYS.AUTH_DETAILS);
    // After a 401 the last request carries the refreshed token. The set-up still holds the old
    // pair in its argument, so writing that back would fail here; it keeps the stored pair when
    // the refresh tokens match.
    const lastUsed = standIn.requests('/v2/me/').at(-1)?.headers.authorization;
    expect(`Bearer ${stored?.tokens?.accessToken}`).toBe(lastUsed);
    if (faults.length) expect(stored?.tokens?.accessToken).toMatch(new RegExp(`^access-${memberId}-[0-9a-f-]{36}$`));
    else expect(stored?.tokens?.accessToken).toBe('access-new');
  });
});

test('a new member is introduced to the three services with "signup_started"', async () => {
  // Fixes the time because the social event carries it as text.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
  const answer = signedInAnswerFor(101);
  await setUpSession(storeSignInTokens(answer), analytics());

  // These fields are expected from all three sources of the event, but the set-up passes only the
  // user id and method to the analytics manager, which supplies the rest. For attribution the
  // set-up lists them itself.
  const row = {
    description: 'User starts sign up process',
    eventtype: 'userac',
    scrname: 'signup',
    isMarketingEvent: true,
  };
  expect(productAnalyticsFake.recorder.named('identify')).toEqual([['101']]);
  expect(productAnalyticsFake.recorder.named('track')).toContainEqual([
    'signup_started',
    { ...row, userId: '101', method: 'otp' },
  ]);
  expect(engagementFake.recorder.named('recordEvent')).toContainEqual([
    'signup_started',
    { ...row, userId: '101', method: 'otp' },
  ]);
  expect(attributionFake.recorder.named('setCustomerUserId')).toEqual([['101']]);
  expect(attributionFake.recorder.named('logEvent')).toEqual([
    ['signup_started', { af_customer_user_id: '101', method: 'otp', ...row }],
  ]);
  // The social event has its own shape: flags are the text "true", the description sits under
  // `fb_description`, and the member's id goes in `_eventID`.
  expect(socialFake.recorder.named('logEvent')).toEqual([
    [
      'signup_started',
      {
        method: 'otp',
        isMarketingEvent: 'true',
        event_timestamp: '1767000000000',
        IS_PRODUCTION: 'true',
        fb_description: 'User starts sign up process',
        scrname: 'signup',
        _eventID: '101',
      },
    ],
  ]);
});

describe('failures', () => {
  test('failing analytics, attribution and social calls do not keep the member out', async () => {
    attributionFake.failCalls('setCustomerUserId');
    attributionFake.failCalls('logEvent');
    socialFake.failCalls('logEvent');
    const broken: AnalyticsManager = {
      sendEvent: () => {
        throw new Error('analytics down');
      },
      // This promise never settles, so a plain await would hang the sign-in for good. The set-up
      // races it against a timer, shortened here from 5000 ms to 20 ms; the other methods throw at
      // once, which covers the second way a service can fail.
      identifyUser: () => new Promise<never>(() => {}) as never,
      updateProfileProperties: () => {
        throw new Error('analytics down');
      },
      resetUser: () => {},
      setUserProperty: () => {
        throw new Error('analytics down');
      },
    };
    const answer = signedInAnswerFor(101);
    const profile = await setUpSession(storeSignInTokens(answer), broken, { identifyBoundMs: 20 });

    expect(profile?.id).toBe('101');
    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toEqual({ tokens: TOKENS, isAuthenticated: true });
    // The full onboarding result is stored in spite of the failures, and the member is signed in.
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({ step: 'user_details', isUserDetailsComplete: false });
  });

  test('a refused profile read ends the set-up: tokens kept without the flag, nothing else stored', async () => {
    standIn.fault({ path: '/v2/me/', method: 'GET', status: 403 });
    const answer = signedInAnswerFor(102);
    // The set-up resolves with undefined instead of rejecting, so a caller has to test the result,
    // not catch an error. Everything after the profile read is skipped, including the identify
    // call.
    await expect(setUpSession(storeSignInTokens(answer), analytics())).resolves.toBeUndefined();

    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toEqual({ tokens: TOKENS });
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toBeUndefined();
    expect(productAnalyticsFake.recorder.named('identify')).toEqual([]);
  });

  test('a profile read failing with 500 is retried twice, then joins the server-error dialog', async () => {
    // With `advanceTimers` the fake clock follows real time, so the pauses between retries elapse
    // without the test stepping them.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // Three faults cover the first attempt and both retries; with two, the last retry would
      // succeed. The dialog's store then holds one entry for the query, not one per attempt.
      standIn.fault({ path: '/v2/me/', method: 'GET', status: 500, times: 3 });
      const answer = signedInAnswerFor(102);
      const done = setUpSession(storeSignInTokens(answer), analytics());
      await expect(done).resolves.toBeUndefined();
      expect(standIn.requests('/v2/me/')).toHaveLength(3);
      expect(useServerErrorStore.getState().serverErrorQueries).toHaveLength(1);
      expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toEqual({ tokens: TOKENS });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
