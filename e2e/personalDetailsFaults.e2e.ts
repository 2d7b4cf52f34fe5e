import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { signInStoredMember, untilQuiet } from './harness';
import { religionSave } from './religionEditorFaults';

/** Nisha (107), past the photos, on the second step of sign-up's details. */
async function openStep2(page: Page) {
  await signInStoredMember(page, '9000000007', { step: null, isUserDetailsComplete: true });
  await page.getByText('Step 2/3').waitFor();
}

// After a reload the app resumes at the stored step.
const step2Again = (page: Page) => page.getByText('Step 2/3').waitFor();

const hometownCard = (page: Page) => page.getByRole('button', { name: /^Home town/ });

/** Step 2 confirmed as it stands: step 3 opens on the home-town search. */
async function openStep3(page: Page) {
  await openStep2(page);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Step 3/3').waitFor();
  await page.getByPlaceholder('Search city name').waitFor();
}

const hometown: RoadWrite = {
  write: 'home town',
  method: 'PUT',
  path: '/v2/me/locations/hometown/',
  arrange: openStep3,
  async act(page) {
    await page.getByPlaceholder('Search city name').fill('Pun');
    await page.getByTestId('hometown-editor').getByRole('button', { name: 'Pune', exact: true }).click();
  },
  // The section is marked; the chosen city stays in it, to be chosen again.
  async sees({ page }) {
    await page.getByTestId('accordion-status-error').waitFor();
  },
  async kept({ page }) {
    assert.match((await hometownCard(page).textContent()) ?? '', /Pune/);
  },
  async afterReload({ page, applied }) {
    await page.getByText('Step 3/3').waitFor();
    await hometownCard(page).waitFor();
    await untilQuiet(page);
    assert.equal(/Pune/.test((await hometownCard(page).textContent()) ?? ''), applied);
  },
};

faultTable('profile details steps', [religionSave(openStep2, step2Again, 'Hindu', 'Muslim'), hometown]);
