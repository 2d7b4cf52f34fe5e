/*
 * Describes saving a religion as one row for faultTable, which receives the request to disturb
 * together with the steps and checks around it. The row opens the screen, makes the choice, then
 * states what the member should see, what stays in the sheet and what a reload shows. The expected
 * values assume a member whose religion preference starts at "Any".
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { APP_URL, signInFinishedMember, untilRisen } from './harness';

const card = (page: Page) => page.getByTestId('religion-preference-value');

async function openPreferences(page: Page) {
  await signInFinishedMember(page);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|partnerPreferences]')}`);
  await page.getByTestId('religion-preference').waitFor();
}

async function openReligions(page: Page) {
  await page.getByTestId('religion-preference').click();
  await untilRisen(page, page.getByTestId('religion-preference-sheet'));
}

const writes: RoadWrite[] = [
  {
    write: 'religion tile',
    method: 'PATCH',
    path: '/v2/me/partner-preferences/',
    refusal: { status: 400, body: { religions: ['Not allowed.'] } },
    arrange: openPreferences,
    // Ends at the press of Save without waiting for a result; closing the sheet and settling the
    // card are left to the checks.
    async act(page) {
      await openReligions(page);
      await page.getByText('Sikh', { exact: true }).click();
      await page.getByText('Save', { exact: true }).click();
    },
    // No message: the card keeps the stored value once the saving mark has gone.
    async sees({ page }) {
      await page.getByTestId('religion-preference-sheet').waitFor({ state: 'detached' });
      await page.waitForFunction(() => !document.querySelector('[data-testid="religion-preference-saving"]'));
      assert.equal(await card(page).textContent(), 'Any');
    },
    // The unsent choice is still in the sheet, ready to send again.
    async kept({ page }) {
      await openReligions(page);
      assert.equal(await page.getByTestId('preference-save').getAttribute('aria-disabled'), null);
    },
    async afterReload({ page, applied }) {
      await page.getByTestId('religion-preference').waitFor();
      // With applied true the server took the write, so the reloaded card must read "Sikh";
      // otherwise it must still read "Any".
      assert.equal(await card(page).textContent(), applied ? 'Sikh' : 'Any');
    },
  },
];

faultTable('partner preferences', writes);
