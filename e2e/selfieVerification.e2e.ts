/*
 * Drives selfie verification in the browser from its two entrances, the Privacy screen and the
 * badge on the user's own profile. Both tests share `takePhoto`, which ends on the preview, and
 * then submit. The first slows the verification request and follows it to the checked row; the
 * second makes the request fail and goes back to the preview. Each ends by checking the problems
 * the page gathered, so an unplanned error fails the test even when the screens look right.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, except, openOwnProfile, sharedBrowser } from './harness';

const FIXTURES = join(__dirname, 'fixtures');
const VERIFY = '/v2/me/selfie-verify/';
const NO_FACE = 'No face detected in uploaded image.';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** "Take photo" opens the browser's file dialog, asking for the front camera; it takes the fixture photo. */
async function takePhoto(page: Page) {
  // The wait is set up before the click and awaited after it; begun later, it could miss the event
  // and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take photo', { exact: true }).click();
  const dialog = await chooser;
  // `capture="user"` is the standard way for a file input to ask for the camera facing the user.
  assert.equal(await dialog.element().getAttribute('capture'), 'user');
  await dialog.setFiles(join(FIXTURES, 'portrait-1.jpg'));
  await page.getByText('Happy with your photo?').waitFor();
}

/**
 * The image source stands for the photo itself, so two reads can be compared.
 */
const shownPhoto = (page: Page) => page.getByTestId('selfie-preview-photo').locator('img').getAttribute('src');
// The row's name also holds the glyph of its mark, so it is found by its text.
const selfieRow = (page: Page) =>
  page.getByTestId('privacy-screen').getByRole('button').filter({ hasText: 'Selfie verification' });

test('from Privacy, the offer leads to a selfie that is verified; back on Privacy the row is checked', async () => {
  const { page, problems } = await browser.open();
  await openOwnProfile(page);
  await button(page, 'Privacy').click();
  // The safety centre introduces itself on the first visit; a tap outside closes it.
  await page.getByText('Welcome to Kindora Safety Center').waitFor();
  // The point lies near the top left corner, outside the introduction. The wait for `detached`
  // keeps the next click from landing on something still covering the row.
  await page.mouse.click(20, 20);
  await page.getByText('Welcome to Kindora Safety Center').waitFor({ state: 'detached' });
  await page.getByTestId('privacy-screen').waitFor();

  await selfieRow(page).click();
  await page.getByText('Get Verified').waitFor();
  // The pattern matches any text of at least one character, so the comparison covers every line of
  // the list and its order.
  const rows = page.getByTestId('selfie-verification-benefits').getByText(/./);
  assert.deepEqual(await rows.allTextContents(), [
    'Increase your chances by 73% to make a meaningful connection',
    'Stand-out from the rest and Increase your visibility by 44%',
  ]);
  await page.getByText('Verify Me', { exact: true }).click();
  await page.getByText('How it works?').waitFor();
  await takePhoto(page);

  // Holds the answer back for 1.5 seconds so that the "Verifying" text stays long enough to be
  // seen. It has to be set before Submit sends the request.
  await control('faults', { path: VERIFY, method: 'POST', kind: 'delay', delayMs: 1500 });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Verifying your selfie..').waitFor();
  await page.getByText('Done!').waitFor();
  // The animation ends by itself; the profile read again shows the selfie verified.
  await page.getByTestId('selfie-verification-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('privacy-screen').waitFor();
  await selfieRow(page).getByTestId('action-complete').waitFor();
  // Once verified, the row is marked disabled, so the offer is not presented as open again.
  assert.equal(await selfieRow(page).getAttribute('aria-disabled'), 'true');
  assert.deepEqual(problems, []);
});

test('from the selfie badge: "No face detected" shows "Not you?", and "Retry" shows her photo again', async () => {
  const { page, problems } = await browser.open();
  await openOwnProfile(page);
  await button(page, 'Selfie Verified').click();
  await page.getByText('How it works?').waitFor();
  await takePhoto(page);
  // Read before submitting, to compare with the preview that "Retry" brings back.
  const photo = await shownPhoto(page);

  // Answers the submission with a 400 carrying the message that leads to "Not you?", whatever the
  // photo shows.
  await control('faults', { path: VERIFY, method: 'POST', status: 400, body: { message: NO_FACE } });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Not you?').waitFor();
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Happy with your photo?').waitFor();
  // An equal source shows that the first photo was kept and no new one had to be chosen.
  assert.equal(await shownPhoto(page), photo);
  // The planned 400 is reported in two wordings, one naming the request's path and one giving only
  // the status; both are set aside, and anything else fails.
  assert.deepEqual(except(problems, /HTTP 400: .*selfie-verify\/$/, /status of 400/), []);
});
