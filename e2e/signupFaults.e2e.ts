import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { setMember, signInStoredMember, untilQuiet } from './harness';

const FIXTURES = join(__dirname, 'fixtures');
const UPLOAD_TIMEOUT_MS = 60_000;

/** The seeded new member (101) on the basic details, filled in. */
async function fillBasicDetails(page: Page) {
  await signInStoredMember(page, '9000000001', { step: 'user_details', isUserDetailsComplete: false });
  await page.getByTestId('user-details-screen').waitFor();
  await page.getByText('Male', { exact: true }).click();
  await page.getByTestId('firstName-input').fill('Ravi');
  await page.getByTestId('lastName-input').fill('Rao');
  await page.getByTestId('dob-day').click();
  await page.keyboard.type('07051995', { delay: 30 });
  await page.getByTestId('email-input').fill('ravi@example.in');
}

/** Sana (106) on the photo step with one photo; the second slot's camera is the file dialog. */
async function onPhotoStep(page: Page) {
  await setMember(106, { photos: 1 });
  await signInStoredMember(page, '9000000006', { step: 'image_upload', isUserDetailsComplete: false });
  await page.getByTestId('profile-image-upload-screen').waitFor();
  await page.getByTestId('photo-slot-0-photo').waitFor();
}

async function takePhoto(page: Page) {
  await page.getByTestId('photo-slot-1').click();
  await page.getByText('Upload your photos').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Camera').click();
  await (await chooser).setFiles(join(FIXTURES, 'portrait-1.jpg'));
}

/** Sana (106) on the photo step with two photos. */
async function onPhotoStepWithTwo(page: Page) {
  await setMember(106, { photos: 2 });
  await signInStoredMember(page, '9000000006', { step: 'image_upload', isUserDetailsComplete: false });
  await page.getByTestId('profile-image-upload-screen').waitFor();
  await page.getByTestId('photo-slot-1-photo').waitFor();
}

const photoCount = (page: Page) => page.getByTestId(/^photo-slot-\d-photo$/).count();

const writes: RoadWrite[] = [
  {
    write: 'basic details',
    method: 'PATCH',
    path: '/v2/me/',
    refusal: { status: 400, body: { first_name: ['Not allowed.'] } },
    arrange: fillBasicDetails,
    act: (page) => page.getByTestId('submit-basic-details').click(),
    // Only a refused date of birth is shown; the form stays as typed, ready to send again.
    async sees({ page }) {
      await untilQuiet(page);
      await page.getByText('Let’s get started').waitFor();
      assert.notEqual(await page.getByTestId('submit-basic-details').getAttribute('aria-disabled'), 'true');
    },
    async kept({ page }) {
      assert.equal(await page.getByTestId('firstName-input').inputValue(), 'Ravi');
      assert.equal(await page.getByTestId('email-input').inputValue(), 'ravi@example.in');
    },
    // Back on the form, which starts from what the profile holds.
    async afterReload({ page, applied }) {
      await page.getByTestId('user-details-screen').waitFor();
      await untilQuiet(page);
      assert.equal(await page.getByTestId('firstName-input').inputValue(), applied ? 'Ravi' : '');
    },
  },
  {
    write: 'photo upload',
    method: 'POST',
    path: '/v2/me/images/',
    refusal: { status: 400, body: { image: ['Upload a valid image.'] } },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    arrange: onPhotoStep,
    act: takePhoto,
    async sees({ page, outcome }) {
      if (outcome === 'refused') await page.getByTestId('image-guidelines-error').waitFor();
      // Without an answer the grid reads the server's photos: a kept one shows, and nothing is said.
      else if (outcome === 'late') await page.getByTestId('photo-slot-1-photo').waitFor();
      else await page.getByText('Could not upload your photo. Please try again.').waitFor();
      if (outcome !== 'late') assert.equal(await page.getByTestId('photo-slot-1-photo').count(), 0);
    },
    async afterReload({ page, applied }) {
      await page.getByTestId('photo-slot-0-photo').waitFor();
      await untilQuiet(page);
      assert.equal(await page.getByTestId('photo-slot-1-photo').count(), applied ? 1 : 0);
    },
  },
  {
    write: 'photo delete',
    method: 'DELETE',
    path: '/v2/me/images/0/',
    // A delete names a photo by its place, so it is never repeated on its own.
    attempts: { 'server failure': 1 },
    arrange: onPhotoStepWithTwo,
    act: (page) => page.getByTestId('photo-slot-0-delete').click(),
    // Nothing is said and the photo stays; without an answer the grid reads the server's photos, so a delete
    // the server took shows as done.
    async sees({ page, outcome }) {
      if (outcome === 'late') await page.getByTestId('photo-slot-1-photo').waitFor({ state: 'detached' });
      // The other photo's delete is offered again once this one has ended.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="photo-slot-1-delete"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await untilQuiet(page);
      assert.equal(await photoCount(page), outcome === 'late' ? 1 : 2);
      assert.equal(await page.getByText(/went wrong|try again/i).count(), 0);
    },
    async afterReload({ page, applied }) {
      await page.getByTestId('photo-slot-0-photo').waitFor();
      await untilQuiet(page);
      assert.equal(await photoCount(page), applied ? 1 : 2);
    },
  },
];

faultTable('sign-up', writes);
