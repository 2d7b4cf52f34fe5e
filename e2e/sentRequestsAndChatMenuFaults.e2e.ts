import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { BACKEND_URL, openHomeTab } from './harness';

const asMember102 = { headers: { Authorization: 'Bearer seed-access-102' } };

let sparkled: { id: number; name: string };
const sentCard = (page: Page) => page.getByTestId(`sent-card-${sparkled.id}`);

const writes: RoadWrite[] = [
  {
    write: 'Sparkle on a sent request',
    method: 'PUT',
    path: () => `/v2/me/connections/${sparkled.id}/`,
    // A server failure after the retries is pinned by the tab's unit tests.
    outcomes: ['refused', 'dropped', 'late'],
    async arrange(page) {
      const res = await fetch(`${BACKEND_URL}/v2/me/sent/?limit=6`, asMember102);
      const [first] = ((await res.json()) as { results: { id: number; receiver: { first_name: string } }[] }).results;
      sparkled = { id: first.id, name: first.receiver.first_name };
      await openHomeTab(page, 'SentRequestsScreen', 'sent-requests-screen');
      await sentCard(page).getByText('Send Sparkle', { exact: true }).click();
      const modal = page.getByTestId('sparkle-modal');
      await modal.getByText('Send Sparkle', { exact: true }).click();
      await modal.getByPlaceholder('Write a note').fill('Hello!');
    },
    async act(page) {
      await page.getByTestId('sparkle-modal').getByText('Send Sparkle', { exact: true }).click();
    },
    async sees({ page }) {
      await page.getByText('Could not send the Sparkle. Please try again.').waitFor();
      // Unsparkled, and offering the Sparkle again.
      await sentCard(page).getByText('Send Sparkle', { exact: true }).waitFor();
      assert.equal(await sentCard(page).getByText("You're at the top spot!").count(), 0);
    },
    async afterReload({ page, applied }) {
      await page.getByTestId('match-making-tab-bar').waitFor();
      await page.getByTestId('tab-SentRequestsScreen').click();
      await sentCard(page)
        .getByText(applied ? "You're at the top spot!" : 'Send Sparkle', { exact: true })
        .waitFor();
    },
    expectedProblems: [/status of 400 \(Bad Request\)/],
  },
];

faultTable('sent requests and chat menu', writes);
