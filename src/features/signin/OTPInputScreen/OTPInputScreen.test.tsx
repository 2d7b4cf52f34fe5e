import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setUpStandInBackend, type FaultOptions } from '@/test-support/standIn';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { readRecord } from '@/core/storage/records';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';

import { formatTimer, waitSeconds } from '../otpTiming';
import { loginNavigation, pressBackspace, renderCodeScreen, shownCode, typeDigits } from '@/test-support/signin';

const standIn = setUpStandInBackend();
const VERIFY_PATH = '/v2/auth/otp/verify/';
const SEND_PATH = '/v2/auth/otp/send/';
/**
 * Two attempts used and nine seconds to wait; `renderWith` overrides single values for a test.
 */
const PARAMS = { isdCode: '+91', phoneNumber: '9000000001', currentSessionAttempts: 2, nextAttemptIn: 9 };

beforeEach(() => {
  // The fake clock also runs along with real time, so work that waits on a timer can end without
  // an explicit advance.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tracked = (name: string) => productAnalyticsFake.recorder.named('track').filter(([event]) => event === name);
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Until the stand-in has had `count` requests to the path, then 50 ms more on the fake clock for the answer. */
async function waitForRequests(path: string, count: number) {
  // Waits for at least `count` requests, so a test that must rule out extra ones still compares
  // the exact number afterwards.
  await until(() => standIn.requests(path).length >= count, MOVING_CLOCK);
  await elapse(50);
}

/**
 * Faults the verify path unless the options name another: they are spread last, so their `path`
 * wins.
 */
function fault(options: Omit<FaultOptions, 'path'> & { path?: string }) {
  standIn.fault({ path: VERIFY_PATH, ...options });
}

async function renderWith(params: Partial<typeof PARAMS> = {}) {
  renderCodeScreen({ ...PARAMS, ...params });
  // Moves the clock by nothing, but lets timers already due and the first effects finish before a
  // test touches the screen.
  await elapse(0);
}

describe('code entry', () => {
  test('shows where the code went; three digits send nothing, the fourth sends one verify', async () => {
    await renderWith();
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    expect(screen.getByText('Sent to +91-9000000001')).toBeTruthy();
    typeDigits('482');
    // Gives a wrongly sent request time to show up; checking at once would pass even if one were
    // on its way.
    await elapse(50);
    expect(standIn.requests(VERIFY_PATH)).toEqual([]);

    // The second argument is the box to start from, counted from 0, so this fills the fourth box
    // and completes 4821.
    typeDigits('1', 3);
    await waitForRequests(VERIFY_PATH, 1);
    expect(standIn.requests(VERIFY_PATH).map((r) => r.body)).toEqual([
      { mobile: '9000000001', isd_code: '+91', otp: '4821' },
    ]);
    expect(tracked('click_submit_otp')).toHaveLength(1);
  });

  test('the right code shows "Verifying OTP..." while it runs, then signs the member in', async () => {
    // The code begins with a zero, so it must travel as text; as a number it would become 482 and
    // not match.
    standIn.backend.state.lastOtp.set('+919000000001', { code: '0482', wrongGuesses: 0 });
    // The answer takes 200 ms while `waitForRequests` adds only 50, so the check below finds the
    // verify still running.
    fault({ kind: 'delay', delayMs: 200 });
    await renderWith();
    typeDigits('0482');
    await waitForRequests(VERIFY_PATH, 1);
    expect(screen.getByText('Verifying OTP...')).toBeTruthy();
    expect(screen.getByTestId('verifying-spinner').props).toMatchObject({ autoPlay: true, loop: true });

    await waitForRequests('/v2/me/', 1);
    await elapse(100);
    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toMatchObject({ isAuthenticated: true });
    // The session exists but the sign-in flow is not over: the stored step points to the user
    // details.
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({ step: 'user_details', isUserDetailsComplete: false });
  });

  test('a refused code shows "Incorrect OTP" until the next change; the same code may be sent again', async () => {
    await renderWith();
    typeDigits('1111');
    await waitForRequests(VERIFY_PATH, 1);
    expect(screen.getByText('Incorrect OTP')).toBeTruthy();
    expect(screen.queryByText('Verifying OTP...')).toBeNull();

    // Emptying the last box is a change of the code, and that alone removes the message.
    pressBackspace(3);
    expect(screen.queryByText('Incorrect OTP')).toBeNull();
    typeDigits('1', 3);
    await waitForRequests(VERIFY_PATH, 2);
    expect(standIn.requests(VERIFY_PATH).map((r) => (r.body as { otp: string }).otp)).toEqual(['1111', '1111']);
  });

  test('no second verify starts while one is pending', async () => {
    fault({ kind: 'delay', delayMs: 300 });
    await renderWith();
    typeDigits('1234');
    await waitForRequests(VERIFY_PATH, 1);
    // The first verify needs 300 ms and is still open here, so the completed code 1235 meets the
    // guard and is dropped.
    pressBackspace(3);
    typeDigits('5', 3);
    // Runs past the first answer as well, which shows that the dropped code is not sent later
    // either.
    await elapse(500);
    expect(standIn.requests(VERIFY_PATH)).toHaveLength(1);
  });

  test.each<[string, Omit<FaultOptions, 'path'>, number]>([
    ['a server failure, after its two retries', { status: 502, times: 3 }, 3],
    ['no answer at all', { kind: 'drop' }, 1],
  ])('%s: a toast, no "Incorrect OTP", and the code stays', async (_case, options, requests) => {
    // With 502 three times, the first request and both retries fail; a dropped connection is not
    // retried, hence one request.
    fault(options);
    await renderWith();
    typeDigits('1234');
    await waitForRequests(VERIFY_PATH, 1);
    if (requests > 1) {
      // The first retry comes about 6 s after the failure and the second 18 s after that, so the
      // clock moves in two steps with a wait after each.
      await elapse(6000);
      await waitForRequests(VERIFY_PATH, 2);
      await elapse(18000);
      await waitForRequests(VERIFY_PATH, 3);
    }
    expect(standIn.requests(VERIFY_PATH)).toHaveLength(requests);
    expect(screen.getByText('Could not check the OTP. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Incorrect OTP')).toBeNull();
    // Neither failure says the code was wrong, so the member can try again without retyping all of
    // it.
    expect(shownCode()).toBe('1234');
  });
});

describe('resend', () => {
  test.each([
    [9, '00:09'],
    [10, '00:10'],
    [75, '00:75'],
  ])('%i seconds show the clock %s', (seconds, clock) => {
    // Seconds are padded to two digits but not carried into minutes: 75 stays 00:75.
    expect(formatTimer(seconds)).toBe(clock);
  });

  test.each([
    [30, 30],
    [2.5, 3],
    [0, 0],
    [-4, 0],
    [undefined, 0],
    ['12', 0],
    [Number.NaN, 0],
  ])('a wait of %j counts down from %i', (value, seconds) => {
    // Part seconds go up, so 2.5 gives 3. A negative, missing or non-numeric wait, the text "12"
    // included, gives 0, which offers the links at once.
    expect(waitSeconds(value)).toBe(seconds);
  });

  test('counts down each second, then offers the links with the attempts left', async () => {
    await renderWith({ nextAttemptIn: 10, currentSessionAttempts: 2 });
    expect(screen.getByText('Resend in 00:10')).toBeTruthy();
    expect(screen.getByText('2/5 attempts')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByText('Resend in 00:09')).toBeTruthy();
    // With the 1 s before, this makes the full 10 s, so the countdown gives way to the links. Two
    // of five attempts are used, which leaves three.
    await elapse(9000);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.getByText('Get a call')).toBeTruthy();
    expect(screen.getByText('(3 attempts left)')).toBeTruthy();
  });

  test.each([
    ['Resend OTP', 'SMS', 'click_resend_otp'],
    ['Get a call', 'IVR', 'click_get_otp_on_call'],
  ])(
    '"%s" asks for a code by %s, empties the boxes and restarts the clock from the answer',
    async (link, medium, event) => {
      standIn.fault({ path: SEND_PATH, status: 200, body: { current_session_attempts: 3, next_attempt_in: 45 } });
      await renderWith({ nextAttemptIn: 0 });
      // Two digits are too few to start a verify, yet enough to show that the resend empties the
      // boxes.
      typeDigits('12');
      fireEvent(screen.getByText(link), 'pressIn');
      await waitForRequests(SEND_PATH, 1);

      expect(standIn.requests(SEND_PATH).map((r) => r.body)).toEqual([
        { isd_code: '+91', medium, mobile: '9000000001' },
      ]);
      expect(tracked(event)).toHaveLength(1);
      expect(shownCode()).toBe('');
      // Both the 45 s and the third attempt come from the answer, not from the route's parameters.
      expect(screen.getByText('Resend in 00:45')).toBeTruthy();
      expect(screen.getByText('3/5 attempts')).toBeTruthy();
    },
  );

  test('a second tap while the request runs is ignored', async () => {
    standIn.fault({
      path: SEND_PATH,
      status: 200,
      delayMs: 200,
      body: { current_session_attempts: 3, next_attempt_in: 30 },
    });
    await renderWith({ nextAttemptIn: 0 });
    fireEvent(screen.getByText('Resend OTP'), 'pressIn');
    // All three taps land before the 200 ms answer, and the two links share one guard: a call
    // cannot be asked for while an SMS request runs.
    fireEvent(screen.getByText('Get a call'), 'pressIn');
    fireEvent(screen.getByText('Resend OTP'), 'pressIn');
    await waitForRequests(SEND_PATH, 1);
    // Long enough for the answer to arrive and for any held-back tap to send its own request.
    await elapse(400);
    expect(standIn.requests(SEND_PATH)).toHaveLength(1);
  });

  test('a refusal other than the limit leaves the links and the counter as they were', async () => {
    standIn.fault({ path: SEND_PATH, status: 400, body: { code: 'AUTH0001', next_attempts_in: 20 } });
    await renderWith({ nextAttemptIn: 0 });
    fireEvent(screen.getByText('Resend OTP'), 'pressIn');
    await waitForRequests(SEND_PATH, 1);
    // This label stands beside the links, so finding it shows that no countdown began from the 20
    // s in the refusal and that the count is still two of five.
    expect(screen.getByText('(3 attempts left)')).toBeTruthy();
  });

  test('"AUTH0002" hides the keyboard and opens the limit screen half a second later', async () => {
    // The screen dismisses the keyboard only when it is visible, so the test has to report it as
    // open.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    standIn.fault({ path: SEND_PATH, status: 400, body: { code: 'AUTH0002' } });
    await renderWith({ nextAttemptIn: 0 });
    fireEvent(screen.getByText('Resend OTP'), 'pressIn');
    await waitForRequests(SEND_PATH, 1);
    expect(dismiss).toHaveBeenCalled();
    // Only about 50 ms have passed since the request, so the half-second delay is still running
    // and the route has not changed.
    expect(loginNavigation.getCurrentRoute()?.name).toBe('OtpInputScreen');
    await elapse(500);
    expect(loginNavigation.getCurrentRoute()?.name).toBe('OtpLimitExhaustedScreen');
  });
});
