/*
 * Describes unblocking a member as one row for faultTable: how to reach the blocked list, the tap
 * that sends the DELETE, and what must be seen afterwards and after a reload. The expected result
 * depends on whether the server took the write, not only on whether the app got an answer.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { isolated, openOwnProfile, openPrivacyFromTabs } from './harness';

const UNBLOCK_FAILED = `Could not unblock ${isolated('Ishaan')}. Please try again.`;

/** Member 102's blocked list, open on the privacy screen, the safety centre introduced already. */
async function openBlockedList(page: Page) {
  await openOwnProfile(page, { safetyCentreSeen: true });
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await page.getByTestId('privacy-screen').waitFor();
  await page.getByText('Blocked users', { exact: true }).click();
  await page.getByText('Ishaan', { exact: true }).waitFor();
}

const writes: RoadWrite[] = [
  {
    write: 'unblock',
    method: 'DELETE',
    path: '/v2/me/blocked-users/1/',
    refusal: { status: 403 },
    arrange: openBlockedList,
    act: (page) => page.getByLabel('Unblock Ishaan').click(),
    async sees({ page, outcome }) {
      // Without an answer the list is read again: an unblock the server took is shown as done.
      if (outcome === 'late') await page.getByText('Ishaan', { exact: true }).waitFor({ state: 'detached' });
      else {
        await page.getByText(UNBLOCK_FAILED).waitFor();
        // The row has to remain beside the message, so that the unblock can be tried again.
        assert.equal(await page.getByText('Ishaan', { exact: true }).count(), 1);
      }
      // Holds for every outcome: the other blocked member must not be touched.
      assert.equal(await page.getByText('Akash', { exact: true }).count(), 1);
    },
    async afterReload({ page, applied }) {
      // The reload loses the open list, so the way back to it starts at the tabs.
      await openPrivacyFromTabs(page);
      await page.getByText('Blocked users', { exact: true }).click();
      // Akash's row shows that the list has loaded. Without this wait, a count of 0 for Ishaan
      // could come from a list that is still empty.
      await page.getByText('Akash', { exact: true }).waitFor();
      assert.equal(await page.getByText('Ishaan', { exact: true }).count(), applied ? 0 : 1);
    },
  },
];

faultTable('profile hub', writes);
