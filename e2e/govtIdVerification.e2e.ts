import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, controlFetch, except, openOwnProfile, sharedBrowser } from './harness';

const FIXTURES = join(__dirname, 'fixtures');
const VERIFY = '/v2/me/verification/govt-id/';

const browser = sharedBrowser();

/**
 * Exact matching matters here: by default Playwright matches any part of a text and ignores case,
 * so "Submit" would also find "Details submitted!".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** An empty slot's "Open Gallery" opens the browser's file dialog, which takes a fixture photo. */
async function addFromGallery(page: Page, slot: string, file: string) {
  await page.getByTestId(slot).getByRole('button', { name: 'Add photo' }).click();
  // The wait starts before the click and is awaited only after it, because a listener added later
  // could miss the dialog's event.
  const chooser = page.waitForEvent('filechooser');
  await text(page, 'Open Gallery').click();
  await (await chooser).setFiles(join(FIXTURES, file));
  // The slot's button turns from "Add photo" to "Remove photo" once the picture is in, so nothing
  // after this runs against a slot that is still empty.
  await page.getByTestId(slot).getByRole('button', { name: 'Remove photo' }).waitFor();
}

async function submissions() {
  const res = await controlFetch('govt-id-submissions');
  return (await res.json()) as {
    fields: Record<string, string>;
    files: { field: string; fileName: string; contentType: string }[];
  }[];
}

test('from the profile banner: an Aadhar Card front and back are submitted, and she is back on her profile', async () => {
  const { page, problems } = await browser.open();
  await openOwnProfile(page);
  await page.getByTestId('govt-id-banner').click();
  await page.getByText('Verify your Govt. ID').waitFor();
  // The pattern matches any element with at least one character of text, so this counts the
  // written benefit lines and skips bare icons.
  const rows = page.getByTestId('govt-id-verification-benefits').getByText(/./);
  assert.equal(await rows.count(), 3);
  await text(page, 'Verify now').click();
  await text(page, 'How it works?').waitFor();
  await text(page, 'Continue').click();

  await text(page, 'Verify yourself').waitFor();
  await text(page, 'Pan Card').click();
  await text(page, 'Aadhar Card').click();
  await text(page, 'Back View').waitFor();
  await addFromGallery(page, 'govt-id-front', 'portrait-1.jpg');
  await addFromGallery(page, 'govt-id-back', 'portrait-2.jpg');

  // Holding the answer back for 1.5 seconds keeps the waiting message up long enough to be seen.
  // It has to be set before Submit is pressed.
  await control('faults', { path: VERIFY, method: 'POST', kind: 'delay', delayMs: 1500 });
  await text(page, 'Submit').click();
  await page.getByText('One moment please ..').waitFor();
  await text(page, 'Details submitted!').waitFor();
  // Nothing is pressed after the success message: the screen has to leave by itself, within ten
  // seconds.
  await page.getByTestId('govt-id-verification-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('profile-screen').waitFor();

  const [sent] = await submissions();
  assert.equal(sent.fields.govt_id_type, 'Aadhar Card');
  // The comparison is ordered, so the front image must come before the back one in the upload.
  assert.deepEqual(
    sent.files.map(({ field, contentType }) => [field, contentType]),
    [
      ['front_image', 'image/jpeg'],
      ['back_image', 'image/jpeg'],
    ],
  );
  for (const { fileName } of sent.files) assert.match(fileName, /\.jpg$/);
  assert.deepEqual(problems, []);
});

test('from Privacy: a refused ID kind shows the empty form with its banner', async () => {
  const { page, problems } = await browser.open();
  await openOwnProfile(page);
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await page.getByText('Welcome to Kindora Safety Center').waitFor();
  // A press near the page's top left corner, outside the introduction, closes it. It opens here
  // because `openOwnProfile` was called without `safetyCentreSeen`, and the wait after it keeps it
  // from covering the row pressed next.
  await page.mouse.click(20, 20);
  await page.getByText('Welcome to Kindora Safety Center').waitFor({ state: 'detached' });
  await page.getByTestId('privacy-screen').getByRole('button').filter({ hasText: 'Govt. ID verification' }).click();
  await text(page, 'Verify now').click();
  await text(page, 'Continue').click();
  await addFromGallery(page, 'govt-id-front', 'portrait-1.jpg');

  await control('faults', { path: VERIFY, method: 'POST', status: 400, body: { message: 'invalid govt id' } });
  await text(page, 'Submit').click();
  await text(page, 'Uh-oh, couldn’t fetch your Govt ID information. Try again!').waitFor();
  // "Add photo" showing again on the front slot proves that the refused picture was dropped.
  await page.getByTestId('govt-id-front').getByRole('button', { name: 'Add photo' }).waitFor();
  await text(page, 'Pan Card').waitFor();
  // The refusal set up above is reported twice, as an HTTP 400 and as the browser's own load
  // error, so both are expected.
  assert.deepEqual(except(problems, /HTTP 400: .*govt-id\/$/, /status of 400/), []);
});
