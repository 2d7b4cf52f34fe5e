import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  except,
  printedCode,
  requestCode,
  requestsTo,
  setMember,
  sharedBrowser,
  signInWithCode,
  typeCode,
  untilQuiet,
} from './harness';

const browser = sharedBrowser();

const SIGN_UP_SCREENS = ['user-details-screen', 'profile-image-upload-screen'];

/** Watches the page from now on: whether any sign-up screen was ever in it, even for one frame. */
async function watchForSignUpScreens(page: Page) {
  // Given as text: the test runner's transform would add helpers the page does not have to a function.
  await page.evaluate(`(() => {
    window.sawSignUp = [];
    const look = () => {
      for (const id of ${JSON.stringify(SIGN_UP_SCREENS)}) {
        if (document.querySelector('[data-testid="' + id + '"]') && !window.sawSignUp.includes(id)) window.sawSignUp.push(id);
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  })()`);
  return () => page.evaluate('window.sawSignUp') as Promise<string[]>;
}

test('a finished member whose first profile read answers 401 reaches the home tabs without a sign-up screen', async () => {
  const { page, problems } = await browser.open();
  await control('faults', { path: '/v2/me/', method: 'GET', status: 401 });
  // Pasted with its dialling code and blanks: the field keeps the ten digits.
  await requestCode(page, '+91 90000 00002');
  await page.getByText('Sent to +91-9000000002').waitFor();
  const sawSignUp = await watchForSignUpScreens(page);
  await typeCode(page, await printedCode('9000000002'));

  await page.getByTestId('match-making-tab-bar').waitFor();
  await untilQuiet(page);
  assert.deepEqual(await sawSignUp(), []);
  assert.equal((await requestsTo('POST', '/v2/auth/token/refresh/')).length, 1, 'the 401 was met by a refresh');
  assert.deepEqual(except(problems, /HTTP 401: .*\/v2\/me\/$/, /status of 401/), []);
});

test('a photo whose delete is answered after the time-out: the grid then shows what the server holds', async () => {
  const { page, problems } = await browser.open();
  await setMember(106, { photos: 2 });
  await signInWithCode(page, '9000000006');
  await page.getByTestId('profile-image-upload-screen').waitFor();
  const shown = (slot: number) =>
    page
      .getByTestId(`photo-slot-${slot}-photo`)
      .locator('img')
      .getAttribute('src')
      .then((src) => src?.slice(src.lastIndexOf('/') + 1));
  assert.equal(await shown(0), 'seed-106-1.png');

  // The server removes the photo at once but answers only after the app has given up (10 s).
  await control('faults', { path: '/v2/me/images/0/', method: 'DELETE', kind: 'late', delayMs: 11_000 });
  await page.getByTestId('photo-slot-0-delete').click();
  await page.getByTestId('photo-slot-1-photo').waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await shown(0), 'seed-106-2.png');
  // Nothing lost: the next delete by place removes the photo the member sees there.
  await page.getByTestId('photo-slot-0-delete').click();
  await page.getByTestId('photo-slot-0-photo').waitFor({ state: 'detached' });
  assert.equal((await requestsTo('DELETE', '/v2/me/images/0/')).length, 2);
  assert.deepEqual(except(problems, /request failed: .*\/v2\/me\/images\/0\//), []);
});
