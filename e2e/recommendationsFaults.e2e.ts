import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { BACKEND_URL, blocksBy102Of, setMember, signInFinishedMember, writeStored } from './harness';

type Shown = { id: number; recommended_user: { id: string; first_name: string } };

const asMember102 = { headers: { Authorization: 'Bearer seed-access-102' } };

async function deckOf102(): Promise<Shown[]> {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=3`, asMember102);
  return ((await res.json()) as { results: Shown[] }).results;
}

async function sentTo(receiver: string) {
  const res = await fetch(`${BACKEND_URL}/v2/me/sent/?limit=50`, asMember102);
  const sent = ((await res.json()) as { results: { receiver: { id: string } }[] }).results;
  return sent.filter((entry) => entry.receiver.id === receiver).length;
}

/** "Block & report" on the shown card, the first reason, then "Block". */
async function blockShown(page: Page) {
  await page.getByText('Block & report', { exact: true }).first().click();
  await page.getByText('Don’t want to see the person anymore', { exact: true }).click();
  await page.getByTestId('block-confirm').click();
}

let deck: Shown[] = [];
const firstName = (i: number) => deck[i].recommended_user.first_name;
const showsCard = (page: Page, i: number) => page.getByText(new RegExp(`^${firstName(i)}, \\d+$`)).waitFor();

/** Member 102 on her deck of three, past the confirmations, the quiz total, the scroll hint and the review. */
async function openDeck(page: Page) {
  await setMember(102, { lists: { recommendations: 3 }, fields: { show_app_review: false } });
  deck = await deckOf102();
  await signInFinishedMember(page);
  await writeStored(page, 'recommendations', { connectCount: 10, declineCount: 10, scrollTrainingCompleted: true });
  await page.reload();
  await showsCard(page, 0);
}

// The deck never tells the member about a failed action: the card has moved on.
const movesOn = async ({ page }: { page: Page }) => {
  await showsCard(page, 1);
  assert.equal(await page.getByText(/went wrong|try again/i).count(), 0);
};

const writes: RoadWrite[] = [
  {
    write: 'connect',
    method: 'POST',
    path: '/v2/me/connections/',
    arrange: openDeck,
    act: (page) => page.getByText('Interested', { exact: true }).click(),
    sees: movesOn,
    async afterReload({ page, applied }) {
      // The list still holds the first card; a connect that was applied is not made twice.
      await showsCard(page, 0);
      assert.equal(await sentTo(deck[0].recommended_user.id), applied ? 1 : 0);
      await page.getByText('Interested', { exact: true }).click();
      await showsCard(page, 1);
      await page.waitForTimeout(300);
      assert.equal(await sentTo(deck[0].recommended_user.id), 1);
    },
    expectedProblems: [/status of 400 \(Bad Request\)/, /HTTP 400: .*\/v2\/me\/connections\/$/],
  },
  {
    write: 'decline',
    method: 'PATCH',
    path: () => `/v2/me/recommendations/${deck[0].id}/decline/`,
    arrange: openDeck,
    act: (page) => page.getByText('Pass', { exact: true }).click(),
    sees: movesOn,
    async afterReload({ page }) {
      await showsCard(page, 0);
    },
  },
  {
    write: 'block',
    method: 'POST',
    path: '/v2/me/blocked-users/',
    // The block call waits 30 s for its answer.
    timeoutMs: 30_000,
    arrange: openDeck,
    act: blockShown,
    sees: movesOn,
    async afterReload({ page, applied }) {
      // The list still holds the first card; blocking again adds no second block.
      await showsCard(page, 0);
      assert.equal(await blocksBy102Of(deck[0].recommended_user.id), applied ? 1 : 0);
      await blockShown(page);
      await showsCard(page, 1);
      await page.waitForTimeout(300);
      assert.equal(await blocksBy102Of(deck[0].recommended_user.id), 1);
    },
  },
];

faultTable('deck', writes);
