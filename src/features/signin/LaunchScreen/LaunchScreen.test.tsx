import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/core/api/queryClient';
import { setUpStandInBackend } from '@/test-support/standIn';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { readRecord } from '@/core/storage/records';
import * as callerIdFake from '@/platform/caller-id/fake';
import { FIRST_FRAME_FONT_FILES } from '@/ui/theme/fonts';

import { appNavigation, pressContinue, renderLaunchScreen, settle } from '@/test-support/signin';

const standIn = setUpStandInBackend();
const LOGIN_PATH = '/v2/auth/social/true-caller-v2/';

// With `advanceTimers` the fake clock also moves along with real time, while tests can still push
// it forward by hand.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses the query form, which gives null instead of throwing, so the same helper serves tests that
 * expect no sheet.
 */
const sheetShown = () => screen.queryByTestId('mobile-input-screen') !== null;

// Real HTTP answers land in later turns: wait for them, then let the screen settle.
async function waitForRequests(path: string, count: number) {
  // Waits for at least `count` requests; a test that must rule out extra ones checks the exact
  // number itself.
  await until(() => standIn.requests(path).length >= count, MOVING_CLOCK);
  await settle();
}

test('draws its call to action and the footer with its two links', async () => {
  renderLaunchScreen();
  await settle();
  expect(screen.getByText('Continue with Mobile number')).toBeTruthy();
  expect(screen.getByText('By logging in, you agree to our Terms & Privacy Policy')).toBeTruthy();
});

// The app's first frame waits for these faces alone; a face the launch screen draws beyond them would flash.
test('draws its text only in the faces the first frame waits for', async () => {
  renderLaunchScreen();
  await settle();
  const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
  // A text without a font family puts undefined in the set, which is no key of the font files, so
  // it fails the test as well.
  const faces = new Set(texts.map((node) => StyleSheet.flatten(node.props.style)?.fontFamily));
  // Without this check the test would pass on a screen where no text was found.
  expect(texts.length).toBeGreaterThan(0);
  expect([...faces].filter((face) => !(face in FIRST_FRAME_FONT_FILES))).toEqual([]);
});

test('clears the query cache when it mounts', async () => {
  // Plays the part of an answer left over from an earlier session.
  queryClient.setQueryData(['user-profile'], { id: '999' });
  renderLaunchScreen();
  await settle();
  expect(queryClient.getQueryData(['user-profile'])).toBeUndefined();
});

test.each([
  ['Terms', 'TERMS OF USE', 'https://www.kindora.in/terms-of-use'],
  ['Privacy Policy', 'PRIVACY POLICY', 'https://www.kindora.in/privacy-policy'],
])('"%s" opens the web view on touch-down', async (link, title, uri) => {
  renderLaunchScreen();
  await settle();
  // Only the touch-down is sent, without a full press, so a link that waited for the release would
  // fail here.
  fireEvent(screen.getByText(link), 'pressIn');
  await settle();
  expect(appNavigation.getCurrentRoute()).toMatchObject({ name: 'WebViewScreen', params: { title, uri } });
});

describe('"Continue with Mobile number": the caller-ID step opens the sheet or sends the login, never both', () => {
  // The first two cases stop at the usability check. The other four make caller-ID usable first,
  // so the flow gets as far as the consent and ends there.
  test.each<[string, () => void]>([
    ['caller-ID cannot be used here', () => callerIdFake.setUsable(false)],
    ['the usability check throws', () => callerIdFake.failUsabilityCheck()],
    ['the member declines', () => (callerIdFake.setUsable(true), callerIdFake.refuseConsent('cancelled'))],
    ['the caller-ID app is missing', () => (callerIdFake.setUsable(true), callerIdFake.refuseConsent('unavailable'))],
    ['the service fails', () => (callerIdFake.setUsable(true), callerIdFake.refuseConsent('failed'))],
    ['the consent throws', () => (callerIdFake.setUsable(true), callerIdFake.failConsent())],
  ])('%s: the mobile-login sheet, no request', async (_case, script) => {
    script();
    renderLaunchScreen();
    await settle();
    await pressContinue();
    expect(sheetShown()).toBe(true);
    expect(standIn.requests(LOGIN_PATH)).toEqual([]);
  });

  test('a granted consent logs in with its codes and sets up the session; no sheet', async () => {
    callerIdFake.setUsable(true);
    callerIdFake.grantConsent({ authCode: 'caller-id-9000000002', codeVerifier: 'verifier-1' });
    renderLaunchScreen();
    await settle();
    await pressContinue();
    // The profile request belongs to the steps after the login, so its arrival shows that the
    // login was answered.
    await waitForRequests('/v2/me/', 1);

    // The consent's `authCode` and `codeVerifier` must reach the server as `code` and
    // `code_verifier`.
    expect(standIn.requests(LOGIN_PATH).map((r) => r.body)).toEqual([
      { code: 'caller-id-9000000002', code_verifier: 'verifier-1' },
    ]);
    expect(sheetShown()).toBe(false);
    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toMatchObject({ isAuthenticated: true });
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({ step: null, isUserDetailsComplete: true });
  });

  test('while the login runs the button shows its spinner and a second press does nothing', async () => {
    callerIdFake.setUsable(true);
    callerIdFake.grantConsent({ authCode: 'caller-id-9000000001', codeVerifier: 'v' });
    // Holds the login's answer back so that there is a pending state to observe.
    standIn.fault({ path: LOGIN_PATH, kind: 'delay', delayMs: 1000 });
    renderLaunchScreen();
    await settle();
    fireEvent.press(screen.getByTestId('continue-with-mobile'));
    // Advances in steps of 10 ms until the login request has arrived. The loop adds at most 50 *
    // 10 = 500 ms, half of the 1000 ms delay, so it does not use up the pending time by itself.
    for (let i = 0; i < 50 && standIn.requests(LOGIN_PATH).length === 0; i++) {
      await act(() => jest.advanceTimersByTimeAsync(10));
    }
    // The cache tells its observers in a later turn.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-with-mobile'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitForRequests('/v2/me/', 1);

    // Both counts matter: the second press must neither send another login nor ask for the consent
    // again.
    expect(standIn.requests(LOGIN_PATH)).toHaveLength(1);
    expect(callerIdFake.recorder.named('requestConsent')).toHaveLength(1);
  });

  test('a refused login shows nothing and leaves the button usable', async () => {
    callerIdFake.setUsable(true);
    // The consent itself succeeds here; it is the backend that turns the code down.
    callerIdFake.grantConsent({ authCode: 'not-a-known-code', codeVerifier: 'v' });
    renderLaunchScreen();
    await settle();
    await pressContinue();
    await waitForRequests(LOGIN_PATH, 1);

    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(readRecord(STORAGE_KEYS.AUTH_DETAILS)).toBeUndefined();
    // A second press has to lead to a second request, which shows that the refused login released
    // the button's guard.
    await pressContinue();
    await waitForRequests(LOGIN_PATH, 2);
    expect(standIn.requests(LOGIN_PATH)).toHaveLength(2);
  });
});
