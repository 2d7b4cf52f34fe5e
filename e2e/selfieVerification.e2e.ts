import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, control, except, launch, openPage, resetBackend, signInFinishedMember } from './harness';

const FIXTURES = join(__dirname, 'fixtures');
const VERIFY = '/v2/me/selfie-verify/';
const NO_FACE = 'No face detected in uploaded image.';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

/** Member 102 opens the flow from the link that leads to it, over her profile. */
async function openFlowByLink(page: Page) {
  await signInFinishedMember(page);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|selfieVerify]')}`);
  await page.getByText('How it works?').waitFor();
}

/** "Take photo" opens the browser's file dialog, which takes the fixture photo. */
async function takePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take photo', { exact: true }).click();
  const dialog = await chooser;
  assert.equal(await dialog.element().getAttribute('capture'), 'user');
  await dialog.setFiles(join(FIXTURES, 'portrait-1.jpg'));
  await page.getByText('Happy with your photo?').waitFor();
}

const shownPhoto = (page: Page) => page.getByTestId('selfie-preview-photo').locator('img').getAttribute('src');

test('a selfie taken, submitted and verified closes the flow after "Done!"', async () => {
  const { page, problems } = await openPage(browser);
  await openFlowByLink(page);
  await takePhoto(page);
  await control('faults', { path: VERIFY, method: 'POST', kind: 'delay', delayMs: 1500 });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Verifying your selfie..').waitFor();
  await page.getByText('Done!').waitFor();
  // The animation ends by itself and the flow goes back to the screen below it.
  await page.getByTestId('selfie-verification-screen').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(problems, []);
});

test('"No face detected" shows "Not you?"; "Retry" shows her photo again', async () => {
  const { page, problems } = await openPage(browser);
  await openFlowByLink(page);
  await takePhoto(page);
  const photo = await shownPhoto(page);
  await control('faults', { path: VERIFY, method: 'POST', status: 400, body: { message: NO_FACE } });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Not you?').waitFor();
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Happy with your photo?').waitFor();
  assert.equal(await shownPhoto(page), photo);
  assert.deepEqual(except(problems, /HTTP 400: .*selfie-verify\/$/, /status of 400/), []);
});
