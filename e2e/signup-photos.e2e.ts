import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStored, requestsTo, sharedBrowser, signInWithCode } from './harness';

// The seeded member who gave the basic details: sign-in resumes on the photo step.
const PHOTO_STEP_MOBILE = '9000000006';
/**
 * Resolved from this folder, so the pictures are found whatever directory the tests are started
 * in.
 */
const FIXTURES = join(__dirname, 'fixtures');

const browser = sharedBrowser();

/**
 * Counts the recorded upload requests, so it is read only after the photos are seen in their
 * slots.
 */
async function uploadsAnswered(): Promise<number> {
  return (await requestsTo('POST', '/v2/me/images/')).length;
}

async function signInAtPhotoStep(page: Page) {
  await signInWithCode(page, PHOTO_STEP_MOBILE);
  await page.getByTestId('profile-image-upload-screen').waitFor();
  await page.getByText('Begin with your best photos!').waitFor();
}

/** From an empty slot through "Open Camera", which the browser serves with its file dialog. */
async function takePhoto(page: Page, slot: number, fixture: string) {
  await page.getByTestId(`photo-slot-${slot}`).click();
  await page.getByText('Upload your photos').waitFor();
  // The wait for the file dialog begins before the click that opens it and is awaited afterwards;
  // begun after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Camera').click();
  await (await chooser).setFiles(join(FIXTURES, fixture));
  // Returning only once the photo is in its slot keeps a second call from starting on a grid that
  // is still changing.
  await page.getByTestId(`photo-slot-${slot}-photo`).waitFor();
}

const unlockButton = (page: Page) => page.getByTestId('unlock-matches');

test('a member at the photo step uploads two photos, unlocks the matches and reaches the main stack', async () => {
  const { page, problems } = await browser.open();
  await signInAtPhotoStep(page);
  assert.equal(await unlockButton(page).getAttribute('aria-disabled'), 'true');

  await takePhoto(page, 0, 'portrait-1.jpg');
  await page.getByTestId('profile-image-ribbon').waitFor();
  await takePhoto(page, 1, 'portrait-2.jpg');
  assert.equal(await uploadsAnswered(), 2);
  // Polled inside the page, because a single read could come before the button has changed. As
  // long as the value is not "true" the button counts as enabled, so a removed attribute passes
  // too.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="unlock-matches"]')?.getAttribute('aria-disabled') !== 'true',
  );

  await unlockButton(page).click();
  await page.getByTestId('ai-animation-screen').waitFor();
  await page.getByText('Your matches are here!', { exact: false }).waitFor();
  await page.locator('[data-testid="matches-unlocked-animation"] canvas').waitFor();
  // About 3.9 s of animation, then the main stack on its first route.
  await page.getByTestId('match-making-tab-bar').waitFor({ timeout: 15000 });
  // Read after the tab bar is up, so the record is the one the finished step left behind.
  assert.deepEqual(await readStored(page, 'onboardingStatus'), { step: 'ai_matches', isUserDetailsComplete: true });
  assert.deepEqual(problems, []);
});

test('the gallery pages through the sample album and uploads the photos chosen there', async () => {
  const { page, problems } = await browser.open();
  await signInAtPhotoStep(page);
  await page.getByTestId('photo-slot-0').click();
  await page.getByText('Open Gallery').click();
  await page.getByText('Albums').waitFor();
  await page.getByText('45 photos').waitFor();
  await page.getByTestId('album-Sample pictures').click();
  await page.getByText('0/4 selected').waitFor();
  // Picks the first and third pictures, so the choice is not simply the start of the album.
  await page.getByTestId('album-photo-0').click();
  await page.getByTestId('album-photo-2').click();
  await page.getByText('2/4 selected').waitFor();
  await page.getByTestId('album-done').click();
  // Slots count from zero and fill in order, so a photo in slot 1 means that both chosen pictures
  // have arrived, and the upload count can be read.
  await page.getByTestId('photo-slot-1-photo').waitFor();
  assert.equal(await uploadsAnswered(), 2);
  assert.deepEqual(problems, []);
});
