import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { APP_URL, BACKEND_URL, setMember, signInFinishedMember, untilQuiet, writeStored } from './harness';

const ACCEPT_FAILED = 'Could not accept the request. Please try again.';

let first = 0;
let covered = 0;
const card = (page: Page, id = first) => page.getByTestId(`received-card-${id}`);

/** Member 102 on her received tab with three requests, past the first-time confirmations. */
async function openReceived(page: Page) {
  await setMember(102, { lists: { received: 3 } });
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/received/?limit=7`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  [first, covered] = ((await res.json()) as { results: { id: number }[] }).results.map((r) => r.id);
  await signInFinishedMember(page);
  await writeStored(page, 'receivedRequests', { trainingCount: { accept: 2, decline: 2 } });
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|received]')}`);
  await card(page).waitFor();
}

const openedAgain = async (page: Page) => {
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|received]')}`);
  await page.getByTestId('received-requests').waitFor();
};

/** After a reload the list holds the request only when the server did not take the change. */
async function listAgrees({ page, applied }: { page: Page; applied: boolean }) {
  await openedAgain(page);
  await untilQuiet(page);
  assert.equal(await card(page).count(), applied ? 0 : 1);
}

const answers = (page: Page) => card(page, covered).getByText('Accept', { exact: true });

const writes: RoadWrite[] = [
  {
    write: 'accept',
    method: 'PATCH',
    path: () => `/v2/me/connections/${first}/`,
    arrange: openReceived,
    act: (page) => card(page).getByText('Accept', { exact: true }).click(),
    async sees({ page, outcome }) {
      await page.getByText(ACCEPT_FAILED).waitFor();
      // A late accept the server took: the list is read again and the request leaves it.
      if (outcome === 'late') await card(page).waitFor({ state: 'detached' });
      else await card(page).getByText('Accept', { exact: true }).waitFor();
    },
    afterReload: listAgrees,
  },
  {
    write: 'decline',
    method: 'PATCH',
    path: () => `/v2/me/connections/${first}/`,
    arrange: openReceived,
    act: (page) => card(page).getByText('Decline', { exact: true }).click(),
    // A decline is not reported: the request has left the list and comes back with its next load.
    async sees({ page }) {
      await card(page).waitFor({ state: 'detached' });
      assert.equal(await page.getByText(/went wrong|try again/i).count(), 0);
    },
    afterReload: listAgrees,
  },
  {
    write: 'reveal',
    method: 'PATCH',
    path: () => `/v2/me/connections/${covered}/`,
    arrange: openReceived,
    act: (page) => card(page, covered).getByTestId('scratch-card').click(),
    // Revealed at once and not reported: the card stays open to answer until the next load.
    async sees({ page }) {
      await answers(page).waitFor();
      assert.equal(await page.getByText(/went wrong|try again/i).count(), 0);
    },
    // The next load shows the server's display: covered unless it took the reveal.
    async afterReload({ page, applied }) {
      await openedAgain(page);
      await card(page, covered).waitFor();
      await untilQuiet(page);
      assert.equal(await card(page, covered).getByTestId('scratch-card').count(), applied ? 0 : 1);
    },
  },
];

faultTable('received requests', writes);
