/*
 * Drives edit profile as a member does and compares the screen with what the server holds.
 * `openEditProfile` first gives the member known details and two photos, so every test starts from
 * the same form. Section, height and photo changes are sent as they are made, so the tests read
 * the member back through `memberOnServer` without waiting for the form's "Save". Injected faults
 * cover a refused write and a failed read, and each test ends by checking that the page reported
 * no other problems.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  BACKEND_URL,
  control,
  except,
  requestsTo,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  until,
  untilQuiet,
} from './harness';

const FIXTURES = join(__dirname, 'fixtures');
const ME = '/v2/me/';
// Arjun, who gave his habits: the profile hub's edit action opens edit profile for him.
const MEMBER = 103;
/**
 * The starting values later assertions lean on: religion is not yet Sikh, and a height of 64 is
 * what a taller save must exceed and a refused one must leave.
 */
const ALL_DETAILS = {
  about: 'Weekend trekker',
  marital_status: 'never_married',
  religion: 'hindu',
  mother_tongue: 'kannada',
  caste: 'brahmin',
  settle_down: 'in a year',
  hometown: 'Pune',
  height: 64,
  income_from: 700000,
  income_to: 1000000,
  highest_degree: 'MBA',
  college_name: 'IIM Ahmedabad',
  designation: 'Product Manager',
  company_name: 'Infosys',
  food_preference: 'vegetarian',
  drink_preference: 'socially',
  smoke_preference: 'never',
};

const browser = sharedBrowser();

/**
 * Asks the server directly, past the page and its state. It is a GET of the same path the app
 * reads, so it matters where it stands relative to request counts and injected GET faults.
 */
async function memberOnServer() {
  const res = await fetch(`${BACKEND_URL}${ME}`, { headers: { Authorization: `Bearer seed-access-${MEMBER}` } });
  return (await res.json()) as { religion: string; height: number; images: string[] };
}

const saveButton = (page: Page) => page.getByTestId('edit-profile-save');

/** The member on the profile hub, then edit profile by the deep link, over the hub. */
async function openEditProfile() {
  // Set before sign-in, so the app's first read already carries these details.
  await setMember(MEMBER, { fields: ALL_DETAILS, photos: 2 });
  const opened = await browser.open();
  const { page } = opened;
  await signInFinishedMember(page, 'ai_matches', MEMBER);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|editProfile]')}`);
  await page.getByText('Edit Profile', { exact: true }).waitFor();
  // Slots count from 0: two photos fill slots 0 and 1, and slot 2 is the first empty one.
  await page.getByTestId('photo-slot-1-photo').waitFor();
  return opened;
}

async function openSection(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
}

/** Rolls the height wheel a few rows down and saves the row it settles on. */
async function saveTallerHeight(page: Page) {
  await openSection(page, 'Height');
  const editor = page.getByTestId('height-editor');
  const list = editor.getByTestId('wheel-list');
  // All section headers share one test id, so the one holding the exact title "Height" is picked.
  const picked = page
    .getByTestId('accordion-header')
    .filter({ has: page.getByText('Height', { exact: true }) })
    .getByTestId('accordion-label-row');
  const before = await picked.textContent();
  // The mouse works in viewport coordinates, so the wheel must be in view before its box is
  // measured.
  await list.scrollIntoViewIfNeeded();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 130);
  // The wheel takes the row it comes to rest on after a short pause; the section's label then shows it.
  await until(async () => (await picked.textContent()) !== before);
  // Pressed only after the label has changed; earlier, the old height could be saved. The search
  // stays inside the editor because "Save" also names other buttons.
  await editor.getByText('Save', { exact: true }).click();
}

test('a member changes a religion, a height and a photo, then "Save" returns to the profile hub', async () => {
  const { page, problems } = await openEditProfile();
  // Every detail is given: each closed section shows its check.
  assert.equal(await page.getByTestId('accordion-status-success').count(), 15);
  // Nothing has changed yet, so the button is hidden; the religion choice below brings it up.
  assert.equal(await saveButton(page).isVisible(), false);

  await openSection(page, 'Religion');
  await page.getByTestId('religion-chips').getByText('Sikh', { exact: true }).click();
  await saveButton(page).waitFor({ state: 'visible' });
  await saveTallerHeight(page);
  await page.getByTestId('photo-slot-2').scrollIntoViewIfNeeded();
  await page.getByTestId('photo-slot-2').click();
  await page.getByText('Upload your photos').waitFor();
  // Listening starts before the tap, since a chooser opened by the tap could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Camera').click();
  await (await chooser).setFiles(join(FIXTURES, 'portrait-1.jpg'));
  await page.getByTestId('photo-slot-2-photo').waitFor();
  // Every change is on the server before "Save".
  const saved = await memberOnServer();
  assert.equal(saved.religion, 'sikh');
  // The row the wheel rests on is not fixed, so any height above 64 passes.
  assert.ok(saved.height > ALL_DETAILS.height, `height ${saved.height}`);
  assert.equal(saved.images.length, 3);

  // Counted after `memberOnServer`, whose own GET would otherwise blur the comparison below.
  const reads = (await requestsTo('GET', ME)).length;
  await saveButton(page).click();
  await page.getByTestId('profile-screen').waitFor();
  // The hub lies under edit profile and may be found while the form is still open, so the form
  // must also leave the document.
  await page.waitForFunction(() => !document.querySelector('[data-testid="edit-profile-screen"]'));
  await untilQuiet(page);
  // Leaving reads the profile exactly once; waiting for quiet first lets a surplus read show up in
  // the count.
  assert.equal((await requestsTo('GET', ME)).length, reads + 1);
  assert.deepEqual(problems, []);
});

test('a refused height save marks its section; "Save" still shows and leaves, the old height kept', async () => {
  const { page, problems } = await openEditProfile();
  // Only PATCH is refused, so profile reads go on working.
  await control('faults', { path: ME, method: 'PATCH', status: 400, body: { height: ['Not allowed.'] } });

  await saveTallerHeight(page);
  await page.getByTestId('accordion-status-error').waitFor();
  assert.equal(await page.getByTestId('accordion-status-error').count(), 1);
  await saveButton(page).waitFor({ state: 'visible' });
  assert.equal((await memberOnServer()).height, ALL_DETAILS.height);

  await saveButton(page).click();
  await page.getByTestId('profile-screen').waitFor();
  assert.deepEqual(except(problems, /HTTP 400: .*\/v2\/me\/$/, /status of 400/), []);
});

/** Lifts the photo of slot `from` by a long press and drops it on slot `to`. */
async function dragPhoto(page: Page, from: number, to: number) {
  const source = (await page.getByTestId(`photo-slot-${from}-photo`).boundingBox())!;
  const target = (await page.getByTestId(`photo-slot-${to}`).boundingBox())!;
  // The grid cell holding the photo: it is raised above the others once the press has become a long press.
  const cell = await page.getByTestId(`photo-slot-${from}-photo`).evaluateHandle((photo) => {
    let node: HTMLElement | null = photo as HTMLElement;
    // Climbs from the photo to the first ancestor with a z-index of 1. If there is none, the
    // result is null and the wait after the press times out.
    while (node && getComputedStyle(node).zIndex !== '1') node = node.parentElement;
    return node;
  });
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  await page.waitForFunction((node) => node !== null && getComputedStyle(node).zIndex === '2', cell);
  // Intermediate moves let the drag follow a path instead of a single jump.
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 15 });
  await page.mouse.up();
}

const shownPhoto = (page: Page, slot: number) =>
  page.getByTestId(`photo-slot-${slot}-photo`).locator('img').first().getAttribute('src');

test('a reorder left by Back: edit profile opened again shows the server’s order, and a delete removes the photo pressed', async () => {
  const { page, problems } = await openEditProfile();
  const [first, second] = (await memberOnServer()).images;
  await dragPhoto(page, 1, 0);
  // The drop itself stores the order, with no "Save"; the write takes a moment, so the server is
  // polled.
  await until(async () => (await memberOnServer()).images[0] === second);
  assert.deepEqual((await memberOnServer()).images, [second, first]);

  await page.getByTestId('edit-profile-back').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByLabel('Edit profile', { exact: true }).click();
  await page.getByText('Edit Profile', { exact: true }).waitFor();
  await page.getByTestId('photo-slot-1-photo').waitFor();
  assert.equal(await shownPhoto(page, 0), second);

  // Slot 0 now holds `second`, so the delete must leave `[first]`. A form still working from the
  // old order would remove `first` instead.
  await page.getByTestId('photo-slot-0-delete').click();
  // Slot 1 empties whichever photo goes; the server's list below tells which one went.
  await page.getByTestId('photo-slot-1-photo').waitFor({ state: 'detached' });
  assert.deepEqual((await memberOnServer()).images, [first]);
  assert.deepEqual(problems, []);
});

test('a profile read that fails after a photo delete keeps the form and what was typed, and says so', async () => {
  const { page, problems } = await openEditProfile();
  const company = page.getByPlaceholder('Search company name');
  await openSection(page, 'Company Name');
  await company.fill('Acme Looms');
  // Set once the form is open, so the 404 meets the read that follows the delete and not an
  // opening read.
  await control('faults', { path: ME, method: 'GET', status: 404 });

  await page.getByTestId('photo-slot-1-delete').click();
  await page.getByText('Could not load your profile. Please check your connection and try again.').waitFor();
  assert.equal(await page.getByTestId('edit-profile-screen').isVisible(), true);
  assert.equal(await company.inputValue(), 'Acme Looms');
  // The delete went through, 2 photos down to 1, though the read after it failed. Asked only after
  // the message, because this GET could otherwise take the 404 meant for the app.
  assert.equal((await memberOnServer()).images.length, 1);
  assert.deepEqual(except(problems, /HTTP 404: .*\/v2\/me\/$/, /status of 404/), []);
});
