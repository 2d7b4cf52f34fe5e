/*
 * Checks the login sheet as a whole, opened from the launch screen as a member would open it.
 * Number submissions move its inner stack, and the tests then look at what hardware back does and
 * which closing gestures the sheet allows on each screen. They also check that a new opening keeps
 * nothing from the last one, and which keyboard mode the window has.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import * as keyboardFake from '@/platform/keyboard/fake';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import { appNavigation, pressContinue, renderLaunchScreen, settle } from '@/test-support/signin';

const standIn = setUpStandInBackend();

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const sheetOpen = () => screen.queryByTestId('mobile-login-sheet') !== null;
/**
 * Gives access to the props that reach the sheet library, since the closing gesture and the handle
 * style can be read there without a real drag.
 */
const loginSheet = () => screen.UNSAFE_getAllByType(BottomSheetModal)[0];
const signupScreenEvents = () =>
  productAnalyticsFake.recorder.named('track').filter(([name]) => name === 'signup_screen');

async function openSheet() {
  renderLaunchScreen();
  await settle();
  await pressContinue();
}

async function submitNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), number);
  fireEvent.press(screen.getByTestId('submit-mobile-number'));
  // Gives the request up to 50 steps of 20 ms, one second on the fake clock. Running out does not
  // fail here; the caller's next expectation does.
  for (let i = 0; i < 50 && standIn.requests('/v2/auth/otp/send/').length === 0; i++) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settle();
}

test('every opening starts on the number screen afresh and sends "signup_screen" to product analytics', async () => {
  await openSheet();
  expect(signupScreenEvents()).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), '98765');

  // Closes the sheet with a half-typed number in it, which must be gone at the next opening.
  pressHardwareBack();
  await settle();
  expect(sheetOpen()).toBe(false);

  await pressContinue();
  expect(screen.getByTestId('mobile-number-input').props.value).toBe('');
  expect(screen.getByText('(+91)')).toBeTruthy();
  // One event per opening: the second comes from the login stack being mounted again.
  expect(signupScreenEvents()).toHaveLength(2);
});

test('hardware back: the code screen goes back to the number screen, the number screen closes the sheet', async () => {
  await openSheet();
  await submitNumber('9000000001');
  expect(screen.getByTestId('otp-input-screen')).toBeTruthy();

  pressHardwareBack();
  await settle();
  // The first press is used up by the inner stack, so the sheet must still be open; only the
  // second one reaches the sheet.
  expect(sheetOpen()).toBe(true);
  expect(screen.queryByTestId('otp-input-screen')).toBeNull();

  pressHardwareBack();
  await settle();
  expect(sheetOpen()).toBe(false);
  // Closed, the sheet lets the press through to the app's navigation.
  expect(appNavigation.getCurrentRoute()?.name).toBe('LaunchScreen');
});

test('only the limit screen lets a backdrop tap or a drag close the sheet, and shows the drag indicator', async () => {
  await openSheet();
  expect(loginSheet().props.enablePanDownToClose).toBe(false);
  await submitNumber('9000000001');
  expect(loginSheet().props.enablePanDownToClose).toBe(false);

  // Returns to the number screen first, so that a second number can be submitted and refused with
  // "AUTH0002".
  pressHardwareBack();
  await settle();
  standIn.fault({ path: '/v2/auth/otp/send/', status: 400, body: { code: 'AUTH0002' } });
  await submitNumber('9000000003');
  expect(screen.getByText('OTP Limit expired!')).toBeTruthy();
  expect(loginSheet().props.enablePanDownToClose).toBe(true);
  expect(loginSheet().props.handleIndicatorStyle).toMatchObject({ opacity: 1 });

  // The limit screen takes the back button itself: nothing happens.
  pressHardwareBack();
  await settle();
  expect(screen.getByText('OTP Limit expired!')).toBeTruthy();
});

test('while the launch screen has focus the window is left alone by the keyboard', async () => {
  await openSheet();
  expect(keyboardFake.inputMode()).toBe('adjustNothing');
  // Another route on the app's own navigation takes focus from the launch screen, and the window's
  // keyboard mode must go back to the default.
  act(() => appNavigation.navigate('WebViewScreen', { title: 't', uri: 'u' }));
  await settle();
  expect(keyboardFake.inputMode()).toBe('default');
});
