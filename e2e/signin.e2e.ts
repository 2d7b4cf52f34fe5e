import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, control, except, printedCode, requestCode, sharedBrowser, typeCode } from './harness';

const browser = sharedBrowser();

test('a signed-out load of the launch screen fetches neither the animation player nor the full icon font', async () => {
  const { page, problems } = await browser.open();
  // The listener is attached before the page is opened, so requests made at the very start are
  // recorded too. Only the path is kept, which leaves hosts and query strings out of the
  // comparison.
  const fetched: string[] = [];
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
  await page.goto(APP_URL);
  await page.getByText('Continue with Mobile number').waitFor();
  // The button can appear while files are still loading; waiting for a quiet network gives a late
  // request time to show up in the list.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    fetched.filter((path) => /webPlayer-|dotlottie-player\.wasm|MaterialCommunityIcons/.test(path)),
    [],
  );
  assert.deepEqual(problems, []);
});

test('a new member signs in with the code the stand-in printed and lands on the sign-up stack', async () => {
  const { page, problems } = await browser.open();
  // Slow enough to see the spinner play, which loads the player's renderer from the app's own origin.
  await control('faults', { path: '/v2/auth/otp/verify/', kind: 'delay', delayMs: 1500 });
  await requestCode(page, '9000000001');
  await page.getByText('Sent to +91-9000000001').waitFor();
  await page.getByText('1/5 attempts').waitFor();

  // The wait starts before the code is typed, because a response that arrived earlier would be
  // missed.
  const renderer = page.waitForResponse((res) => res.url().endsWith('/dotlottie-player.wasm'));
  await typeCode(page, await printedCode('9000000001'));
  await page.getByText('Verifying OTP...').waitFor();
  assert.equal((await renderer).status(), 200);
  await page.locator('[data-testid="verifying-spinner"] canvas').waitFor();

  await page.getByTestId('user-details-screen').waitFor();
  assert.deepEqual(problems, []);
});

// Both members take the same steps; only the number and the screen they land on differ.
for (const [who, mobile, shown] of [
  ['a new member who gave the basic details resumes on the photo step', '9000000006', 'profile-image-upload-screen'],
  ['a member who finished sign-up lands on the main stack', '9000000002', 'match-making-tab-bar'],
]) {
  test(who, async () => {
    const { page, problems } = await browser.open();
    await requestCode(page, mobile);
    await page.getByText('Enter OTP').waitFor();
    await typeCode(page, await printedCode(mobile));
    await page.getByTestId(shown).waitFor();
    assert.deepEqual(problems, []);
  });
}

test('a wrong code shows "Incorrect OTP"; the right one then signs in', async () => {
  const { page, problems } = await browser.open();
  await requestCode(page, '9000000004');
  await page.getByText('Enter OTP').waitFor();
  const code = await printedCode('9000000004');
  // Adds one and wraps within four digits, so the result differs from the real code: 0041 gives
  // 0042, and 9999 gives 10000, then 0, padded to 0000.
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  await typeCode(page, wrong);
  await page.getByText('Incorrect OTP').waitFor();

  // Starts from the last box, so four backspaces empty all four and the right code can be typed
  // without another click.
  await page.getByTestId('otp-box-3').click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.getByText('Incorrect OTP').waitFor({ state: 'detached' });
  await page.keyboard.type(code, { delay: 30 });
  await page.getByTestId('match-making-tab-bar').waitFor();
  assert.deepEqual(except(problems, /auth\/otp\/verify\/$/, /status of 400/), []);
});

test('the sixth code request of a session shows the limit screen', async () => {
  const { page, problems } = await browser.open();
  // Five attempts are already on record, which makes the request below the sixth.
  await control('otp-session', { mobile: '9000000003', attempts: 5, secondsAgo: 45 });
  await requestCode(page, '9000000003');
  await page.getByText('OTP Limit expired!').waitFor();
  await page.getByText('Contact Us').waitFor();
  assert.deepEqual(except(problems, /auth\/otp\/send\/$/, /status of 400/), []);
});
