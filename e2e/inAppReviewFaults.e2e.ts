import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { onDeckOneConnectShort, requestsTo } from './harness';

const TITLE = 'Loving the quality of matches?';
const NOTE = 'Two profiles used the same photos';
const noteBox = (page: Page) => page.getByPlaceholder('Tell us more (optional)');

/** Member 102's connect that reaches the review's threshold, then a low rating with a reason and a note. */
async function reviewWritten(page: Page) {
  await onDeckOneConnectShort(page);
  await page.getByText('Personal details', { exact: true }).waitFor();
  await page.getByText('Interested', { exact: true }).click();
  await page.getByText(TITLE).waitFor();
  await page.getByLabel('Rate 2 of 4').click();
  await page.getByRole('button', { name: 'Fake profiles' }).click();
  await noteBox(page).fill(NOTE);
}

const writes: RoadWrite[] = [
  {
    write: 'review',
    method: 'POST',
    path: '/v2/me/feedback/',
    arrange: reviewWritten,
    act: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    // The form stays as written, "Submit" ready again.
    async sees({ page }) {
      await page.getByRole('button', { name: 'Submit', disabled: false }).waitFor();
      await page.getByText('Needs improvement').waitFor();
    },
    async kept({ page }) {
      assert.equal(await noteBox(page).inputValue(), NOTE);
    },
    // The review is asked for once: after a reload the member is back on the deck, and a review the
    // server kept is not sent a second time.
    async afterReload({ page }) {
      await page.getByTestId('match-making-tab-bar').waitFor();
      assert.equal(await page.getByText(TITLE).count(), 0);
      assert.equal((await requestsTo('POST', '/v2/me/feedback/')).length > 0, true);
    },
  },
];

faultTable('in-app review', writes);
