import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { APP_URL, setMember, signInFinishedMember } from './harness';
import { religionSave } from './religionEditorFaults';

// Arjun (103), who gave his habits: edit profile opens for him straight from the link.
const MEMBER = 103;
const BIO = 'Long walks by the sea';

async function openEditProfile(page: Page) {
  await setMember(MEMBER, { fields: { religion: 'hindu', drink_preference: 'socially', smoke_preference: 'never' } });
  await signInFinishedMember(page, 'ai_matches', MEMBER);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|editProfile]')}`);
  await page.getByText('Edit Profile', { exact: true }).waitFor();
}

const bioCard = (page: Page) => page.getByTestId('bio-card');

// The bio's card shows no mark for a failed save: "Save" right after it waits for it and says when it failed.
const bioThenSave: RoadWrite = {
  write: 'bio, then "Save"',
  method: 'PATCH',
  path: '/v2/me/',
  refusal: { status: 400, body: { about: ['Not allowed.'] } },
  async arrange(page) {
    await setMember(MEMBER, { fields: { about: 'Reads on Sundays' } });
    await openEditProfile(page);
    await bioCard(page).click();
    await page.getByTestId('bio-input').fill(BIO);
  },
  async act(page) {
    await page.getByTestId('bio-sheet').getByText('Save', { exact: true }).click();
    await page.getByTestId('edit-profile-save').click();
  },
  async sees({ page }) {
    await page.getByText('Your changes could not be saved. Please try again.').waitFor();
    assert.equal(await page.getByTestId('edit-profile-screen').isVisible(), true);
  },
  async kept({ page }) {
    assert.match((await bioCard(page).textContent()) ?? '', /Long walks by the se/);
  },
  async afterReload({ page, applied }) {
    await bioCard(page).waitFor();
    assert.match((await bioCard(page).textContent()) ?? '', applied ? /Long walks by the se/ : /Reads on Sundays/);
  },
};

// A reload opens the same link again.
faultTable('edit profile', [religionSave(openEditProfile, async () => {}, 'Hindu', 'Sikh'), bioThenSave]);
