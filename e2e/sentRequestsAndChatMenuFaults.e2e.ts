/*
 * Describes three writes of member 102, a Sparkle, an unmatch and a block, as rows for a shared
 * table of fault cases. In each row `arrange` brings the page to the last step before the write,
 * `act` makes the one click that sends it, and the remaining functions check the page afterwards
 * and after a reload. The rows share state through two module variables that `arrange` fills, so
 * it has to run before the path, the click or a check is used. Whether the server applied the
 * write decides what the reload must show.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { BACKEND_URL, blocksBy102Of, isolated, openHomeTab, switchTab } from './harness';

const asMember102 = { headers: { Authorization: 'Bearer seed-access-102' } };

/**
 * Unset until the Sparkle row's `arrange` has run; the card locator below reads it at each call.
 */
let sparkled: { id: number; name: string };
const sentCard = (page: Page) => page.getByTestId(`sent-card-${sparkled.id}`);

/**
 * Filled by `firstRow`. The partner's id finds the chat row and counts the blocks, while the
 * connection's id goes into the unmatch path.
 */
let partner: { id: string; name: string; connectionId: number };
const chatRow = (page: Page) => page.getByTestId(`chat-row-${partner.id}`);

/** The first row of member 102's chat tab, and its connection as the stand-in lists it. */
async function firstRow(page: Page) {
  await openHomeTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
  const row = page.getByTestId(/^chat-row-\d+$/).first();
  await row.waitFor();
  // The id and the name are taken from the page and the connection from the back end, joined by
  // the partner's id. A row without a listed connection throws here.
  const id = (await row.getAttribute('data-testid'))!.replace('chat-row-', '');
  const name = (await row.getByLabel(/^More for /).getAttribute('aria-label'))!.replace('More for ', '');
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/status/`, asMember102);
  const list = (await res.json()) as { id: number; connected_user: { id: string } }[];
  partner = { id, name, connectionId: list.find((c) => c.connected_user.id === id)!.id };
}

/** After a reload: the chat tab, with the partner's row there or gone. */
async function chatTabHoldsRow(page: Page, held: boolean) {
  await page.getByTestId('match-making-tab-bar').waitFor();
  await switchTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
  await chatRow(page).waitFor({ state: held ? 'visible' : 'detached' });
}

const menu = (page: Page) => page.getByTestId('chat-context-menu');

const writes: RoadWrite[] = [
  {
    write: 'Sparkle on a sent request',
    method: 'PUT',
    // A function, because the table is built while the module loads, when no request has been
    // chosen yet; a plain string would read an unset variable.
    path: () => `/v2/me/connections/${sparkled.id}/`,
    async arrange(page) {
      const res = await fetch(`${BACKEND_URL}/v2/me/sent/?limit=6`, asMember102);
      const [first] = ((await res.json()) as { results: { id: number; receiver: { first_name: string } }[] }).results;
      sparkled = { id: first.id, name: first.receiver.first_name };
      await openHomeTab(page, 'SentRequestsScreen', 'sent-requests-screen');
      await sentCard(page).getByText('Send Sparkle', { exact: true }).click();
      const modal = page.getByTestId('sparkle-modal');
      // The first click on this label passes the intro and opens the composer. The note is then
      // filled in but not sent, which leaves the sending click to `act`.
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
      // Counted after the wait above, since a count takes the page as it is at that moment.
      assert.equal(await sentCard(page).getByText("You're at the top spot!").count(), 0);
    },
    async afterReload({ page, applied }) {
      await page.getByTestId('match-making-tab-bar').waitFor();
      await page.getByTestId('tab-SentRequestsScreen').click();
      // The reload shows the server's view: an applied Sparkle gives the top-spot text, and one
      // that was not applied gives the button again.
      await sentCard(page)
        .getByText(applied ? "You're at the top spot!" : 'Send Sparkle', { exact: true })
        .waitFor();
    },
    expectedProblems: [/status of 400 \(Bad Request\)/],
  },
  {
    write: 'unmatch from the chat tab',
    method: 'PATCH',
    path: () => `/v2/me/connections/${partner.connectionId}/unmatch/`,
    async arrange(page) {
      await firstRow(page);
      await chatRow(page).getByLabel(`More for ${partner.name}`).click();
      // Stops at the confirmation, so the "Yes" in `act` is the click that sends the request.
      await menu(page).getByText('Unmatch', { exact: true }).click();
    },
    async act(page) {
      await menu(page).getByText('Yes', { exact: true }).click();
    },
    async sees({ page, outcome }) {
      // Without an answer the connections are read again: an unmatch the server took ends as answered.
      if (outcome === 'late') {
        await page.getByText('Unmatched successfully').waitFor();
        await chatRow(page).waitFor({ state: 'detached' });
      } else await page.getByText('Could not unmatch. Please try again.').waitFor();
    },
    async kept({ page, outcome }) {
      // After a late answer `sees` has already waited for the row to go, so there is no
      // confirmation or row left to look for.
      if (outcome === 'late') return;
      // The confirmation stays for another "Yes", and the row with it.
      await menu(page).getByText('Yes', { exact: true }).waitFor();
      await chatRow(page).waitFor();
    },
    async afterReload({ page, applied }) {
      // Negated because the helper asks whether the row is still there: an applied unmatch passes
      // false and waits for the row to be gone.
      await chatTabHoldsRow(page, !applied);
    },
    expectedProblems: [/status of 400 \(Bad Request\)/],
  },
  {
    write: 'block from a conversation',
    method: 'POST',
    path: '/v2/me/blocked-users/',
    // The block call waits 30 s for its answer.
    timeoutMs: 30_000,
    async arrange(page) {
      await firstRow(page);
      await chatRow(page).getByLabel(`Chat with ${partner.name}`).click();
      await page.getByTestId('chat-channel-view').waitFor();
      await page.getByLabel('More', { exact: true }).click();
      await menu(page).getByText('Block & Report').click();
      // Choosing the reason leads to the confirmation, where the "Block" button that `act` clicks
      // is found.
      await page.getByText('Don’t want to see the person anymore').click();
    },
    async act(page) {
      await page.getByText('Block', { exact: true }).click();
    },
    async sees({ page }) {
      // Unlike the unmatch, this check does not look at the outcome: the same failure message is
      // expected when the answer is merely late, even though the server may hold the block by
      // then.
      await page.getByText(`Could not block ${isolated(partner.name)}. Please try again.`).waitFor();
      // Still in the conversation.
      await page.getByTestId('chat-channel-view').waitFor();
    },
    // A late block was applied: the conversation leaves the list, and the server holds the one block.
    async afterReload({ page, applied }) {
      await chatTabHoldsRow(page, !applied);
      assert.equal(await blocksBy102Of(partner.id), applied ? 1 : 0);
    },
    expectedProblems: [/status of 400 \(Bad Request\)/],
  },
];

// Only hands the rows over; both shared variables are still unset at this point.
faultTable('sent requests and chat menu', writes);
