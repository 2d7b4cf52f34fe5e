import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, sharedBrowser, writeStored } from './harness';

const browser = sharedBrowser({ reset: 'once' });

test('the stored records choose the stack: signed out, sign-up, main', async () => {
  const { page, problems } = await browser.open();
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();

  // The photo step reads the profile at once, so it needs a seeded session too.
  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
  });
  await writeStored(page, 'onboardingStatus', { step: 'image_upload', isUserDetailsComplete: false });
  await page.reload();
  await page.getByTestId('profile-image-upload-screen').waitFor();

  // The main stack talks to the back end at once, so it needs a seeded session.
  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
  });
  await writeStored(page, 'onboardingStatus', { step: 'ai_matches', isUserDetailsComplete: true });
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();

  assert.deepEqual(problems, []);
});
