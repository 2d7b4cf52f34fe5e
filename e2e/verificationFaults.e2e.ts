/*
 * Describes two photo uploads, the selfie check and the government ID, as entries of a table
 * handed to faultTable. In each entry, arrange walks the page to the point where Submit can be
 * pressed and act presses it. The remaining hooks state what must hold afterwards: sees and kept
 * look at the screen, while afterReload checks that the upload counts exactly once if it was
 * applied and not at all otherwise.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { controlFetch, openOwnProfile, openPrivacyFromTabs, untilQuiet } from './harness';

const FIXTURES = join(__dirname, 'fixtures');
const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * The text matches any part of a row's label, whatever its case, so it must single out one row: a
 * click on a locator with two matches throws.
 */
const privacyRow = (page: Page, text: string) =>
  page.getByTestId('privacy-screen').getByRole('button').filter({ hasText: text });

/** Member 102's privacy screen, the safety centre introduced already. */
async function privacyFromProfile(page: Page) {
  await openOwnProfile(page, { safetyCentreSeen: true });
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await page.getByTestId('privacy-screen').waitFor();
}

async function selfieTaken(page: Page) {
  await privacyFromProfile(page);
  await privacyRow(page, 'Selfie verification').click();
  await page.getByText('Verify Me', { exact: true }).click();
  await page.getByText('How it works?').waitFor();
  // Listening starts before the click: the chooser event may fire while the click is still being
  // awaited, and a listener added later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take photo', { exact: true }).click();
  await (await chooser).setFiles(join(FIXTURES, 'portrait-1.jpg'));
  await page.getByText('Happy with your photo?').waitFor();
}

async function idFrontAdded(page: Page) {
  await privacyFromProfile(page);
  await privacyRow(page, 'Govt. ID verification').click();
  await page.getByText('Verify now', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('govt-id-front').getByRole('button', { name: 'Add photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Gallery', { exact: true }).click();
  await (await chooser).setFiles(join(FIXTURES, 'portrait-1.jpg'));
  await page.getByTestId('govt-id-front').getByRole('button', { name: 'Remove photo' }).waitFor();
}

async function idSubmissions() {
  const res = await controlFetch('govt-id-submissions');
  return ((await res.json()) as unknown[]).length;
}

const writes: RoadWrite[] = [
  {
    write: 'selfie',
    method: 'POST',
    path: '/v2/me/selfie-verify/',
    timeoutMs: UPLOAD_TIMEOUT_MS,
    arrange: selfieTaken,
    act: (page) => page.getByText('Submit', { exact: true }).click(),
    // Any failure but a known verdict leaves the photo ready to send again.
    async sees({ page }) {
      await page.getByText('Happy with your photo?').waitFor();
    },
    async kept({ page }) {
      await page.getByTestId('selfie-preview-photo').locator('img').waitFor();
    },
    async afterReload({ page, applied }) {
      await openPrivacyFromTabs(page);
      await untilQuiet(page);
      // count() answers at once without waiting, so the quiet wait comes first: read too early, a
      // verified row would still give 0.
      assert.equal(
        await privacyRow(page, 'Selfie verification').getByTestId('action-complete').count(),
        applied ? 1 : 0,
      );
    },
  },
  {
    write: 'government ID',
    method: 'POST',
    path: '/v2/me/verification/govt-id/',
    timeoutMs: UPLOAD_TIMEOUT_MS,
    arrange: idFrontAdded,
    act: (page) => page.getByText('Submit', { exact: true }).click(),
    // Any failure but a known refusal shows the upload form again, empty, ready for a new attempt.
    async sees({ page }) {
      await page.getByText('Submit', { exact: true }).waitFor();
      // The add button is back only when the front slot is empty, since a filled one offers Remove
      // photo.
      await page.getByTestId('govt-id-front').getByRole('button', { name: 'Add photo' }).waitFor();
    },
    async afterReload({ page, applied }) {
      await openPrivacyFromTabs(page);
      assert.equal(await idSubmissions(), applied ? 1 : 0);
    },
  },
];

faultTable('verification', writes);
