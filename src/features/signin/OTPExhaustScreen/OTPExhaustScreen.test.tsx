/*
 * Checks the limit screen's texts, its hold on the back button and its way to support. Each test
 * reaches the screen by way of the code screen. The support test runs twice, with the remote
 * configuration loaded before the press and still on its way during it, and expects the same link
 * both times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInBackend } from '@/test-support/standIn';
import * as linkingFake from '@/platform/linking/fake';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import { SAMPLE_APP_CONFIG } from '../../../../dev-backend/src/routes/config';
import { loginNavigation, renderCodeScreen } from '@/test-support/signin';

const standIn = setUpStandInBackend();
const CONFIG_PATH = '/production/config';

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openLimitScreen() {
  // Starts on the code screen with all five attempts used, so the limit screen lies on top of
  // another one and a back press would have somewhere to go.
  renderCodeScreen({ isdCode: '+91', phoneNumber: '9000000001', currentSessionAttempts: 5, nextAttemptIn: 0 });
  await elapse(0);
  act(() => loginNavigation.navigate('OtpLimitExhaustedScreen'));
  await elapse(0);
}

/**
 * Encoded because the text travels as a query parameter of the link.
 */
const expectedMessage = encodeURIComponent(SAMPLE_APP_CONFIG.contact_us.ai_match_making.use_case.otp_expire);

test('tells the member to come back later; hardware back does nothing there', async () => {
  await openLimitScreen();
  expect(screen.getByTestId('OTPExhaustTimer')).toBeTruthy();
  expect(screen.getByText('OTP Limit expired!')).toBeTruthy();
  expect(screen.getByText('Seems like your OTP limit got expired,\n come back after 1 min')).toBeTruthy();
  expect(screen.getByText('Need help?')).toBeTruthy();

  pressHardwareBack();
  await elapse(0);
  expect(loginNavigation.getCurrentRoute()?.name).toBe('OtpLimitExhaustedScreen');
});

test.each([
  ['once the configuration is there', 0],
  ['also when pressed before the configuration has come', 300],
])('"Contact Us" messages support with the "otp_expire" text, %s', async (_case, configDelayMs) => {
  if (configDelayMs) standIn.fault({ path: CONFIG_PATH, kind: 'delay', delayMs: configDelayMs });
  await openLimitScreen();
  if (!configDelayMs) {
    // Waits for the configuration request and then 100 ms for its answer. The delayed case skips
    // this and presses while the answer is still outstanding.
    for (let i = 0; i < 50 && standIn.requests(CONFIG_PATH).length === 0; i++) await elapse(10);
    await elapse(100);
  }
  fireEvent(screen.getByText('Contact Us'), 'pressIn');
  // Allows up to 100 steps of 10 ms, well beyond the 300 ms delay, for the link to open once the
  // configuration is in.
  for (let i = 0; i < 100 && linkingFake.openedUrls().length === 0; i++) await elapse(10);

  expect(productAnalyticsFake.recorder.named('track').filter(([name]) => name === 'click_contact_us')).toHaveLength(1);
  // The whole list is compared, so a press made early must open the link once, not again when the
  // configuration arrives.
  expect(linkingFake.openedUrls()).toEqual([`whatsapp://send?phone=9000000000&text=${expectedMessage}`]);
});
