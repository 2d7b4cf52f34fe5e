import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { APP_URL, launch, openPage, resetBackend, writeStored } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser.close());

test('the stored records choose the stack: signed out, sign-up, main', async () => {
  const { page, problems } = await openPage(browser);
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();

  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-104', refreshToken: 'r' },
  });
  await writeStored(page, 'onboardingStatus', { step: 'image_upload', isUserDetailsComplete: false });
  await page.reload();
  await page.getByTestId('placeholder-ProfileImageUploadScreen').waitFor();

  await writeStored(page, 'onboardingStatus', { step: 'ai_matches', isUserDetailsComplete: true });
  await page.reload();
  await page.getByTestId('placeholder-HomeScreen').waitFor();

  assert.deepEqual(problems, []);
});
