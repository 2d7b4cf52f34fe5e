import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import {
  BACKEND_URL,
  blocksBy102Of,
  isolated,
  readStored,
  setMember,
  signInFinishedMember,
  until,
  untilQuiet,
  writeStored,
} from './harness';

type Shown = { id: number; recommended_user: { id: string; first_name: string } };

const asMember102 = { headers: { Authorization: 'Bearer seed-access-102' } };

async function deckOf102(): Promise<Shown[]> {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=3`, asMember102);
  return ((await res.json()) as { results: Shown[] }).results;
}

type Sent = { receiver: { id: string }; sparkle_message: string | null; intro_message: string | null };

/** The requests member 102 has sent to a member, as the server holds them. */
async function sentRequestsTo(receiver: string) {
  const res = await fetch(`${BACKEND_URL}/v2/me/sent/?limit=50`, asMember102);
  return ((await res.json()) as { results: Sent[] }).results.filter((entry) => entry.receiver.id === receiver);
}

const sentTo = async (receiver: string) => (await sentRequestsTo(receiver)).length;

/** "Block & report" on the shown card, the first reason, then "Block". */
async function blockShown(page: Page) {
  await page.getByText('Block & report', { exact: true }).first().click();
  await page.getByText('Don’t want to see the person anymore', { exact: true }).click();
  await page.getByTestId('block-confirm').click();
}

let deck: Shown[] = [];
const firstName = (i: number) => deck[i].recommended_user.first_name;
const firstId = () => String(deck[0].recommended_user.id);
const showsCard = (page: Page, i: number) => page.getByText(new RegExp(`^${isolated(firstName(i))}, \\d+$`)).waitFor();

/**
 * Member 102 on her deck of three, past the confirmations, the quiz total, the scroll hint, the review and the
 * intro cards of the note and the Sparkle.
 */
async function openDeck(page: Page) {
  await setMember(102, { lists: { recommendations: 3 }, fields: { show_app_review: false } });
  deck = await deckOf102();
  await signInFinishedMember(page);
  await writeStored(page, 'recommendations', {
    connectCount: 10,
    declineCount: 10,
    scrollTrainingCompleted: true,
    personalNoteIntroModalCount: 2,
    sparkleNoteIntroModalCount: 2,
  });
  await page.reload();
  await showsCard(page, 0);
}

// The deck never tells the member about a failed action: the card has moved on.
const movesOn = async ({ page }: { page: Page }) => {
  await showsCard(page, 1);
  assert.equal(await page.getByText(/went wrong|try again/i).count(), 0);
};

const NOTE = 'Loved your travel photos, coffee this weekend?';

/** A connect that carries the member's note, written in the Sparkle composer or the personal note's. */
function connectWithNote(write: string, kind: 'sparkle_message' | 'intro_message'): RoadWrite {
  const sparkle = kind === 'sparkle_message';
  const compose = async (page: Page) => {
    await page.getByTestId(sparkle ? 'sparkle-button' : 'personal-note-button').click();
    await page.getByPlaceholder('Write a note').waitFor();
  };
  const send = (page: Page) =>
    sparkle
      ? page.getByTestId('sparkle-modal').getByText('Send Sparkle', { exact: true }).click()
      : page.getByTestId('personal-note-send').click();
  return {
    write,
    method: 'POST',
    path: '/v2/me/connections/',
    async arrange(page) {
      await openDeck(page);
      await compose(page);
      await page.getByPlaceholder('Write a note').fill(NOTE);
    },
    act: send,
    sees: movesOn,
    // The card has gone, so the note is kept for that member.
    async kept({ page }) {
      const kept = JSON.stringify({ receiver: firstId(), kind, text: NOTE });
      let stored: { unsentNote?: unknown } | null = null;
      await until(async () => {
        stored = (await readStored(page, 'recommendations')) as typeof stored;
        return JSON.stringify(stored?.unsentNote) === kept;
      }, 15_000).catch(() => {
        throw new Error(`the note is not kept: ${JSON.stringify(stored)}`);
      });
    },
    async afterReload({ page, applied }) {
      // A connect the server took leaves the deck. Otherwise back on the first card, whose composer holds the
      // note; sent again, the server holds one request with it.
      await showsCard(page, applied ? 1 : 0);
      assert.deepEqual(
        (await sentRequestsTo(firstId())).map((r) => r[kind]),
        applied ? [NOTE] : [],
      );
      if (applied) return;
      await compose(page);
      assert.equal(await page.getByPlaceholder('Write a note').inputValue(), NOTE);
      await send(page);
      await showsCard(page, 1);
      await untilQuiet(page);
      assert.deepEqual(
        (await sentRequestsTo(firstId())).map((r) => r[kind]),
        [NOTE],
      );
    },
    expectedProblems: [/status of 400 \(Bad Request\)/, /HTTP 400: .*\/v2\/me\/connections\/$/],
  };
}

const writes: RoadWrite[] = [
  {
    write: 'connect',
    method: 'POST',
    path: '/v2/me/connections/',
    arrange: openDeck,
    act: (page) => page.getByText('Interested', { exact: true }).click(),
    sees: movesOn,
    async afterReload({ page, applied }) {
      // A connect the server took leaves the deck; one it did not is made again from the first card, once.
      await showsCard(page, applied ? 1 : 0);
      assert.equal(await sentTo(deck[0].recommended_user.id), applied ? 1 : 0);
      if (applied) return;
      await page.getByText('Interested', { exact: true }).click();
      await showsCard(page, 1);
      await untilQuiet(page);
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
    async afterReload({ page, applied }) {
      // A pass the server took leaves the deck.
      await showsCard(page, applied ? 1 : 0);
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
      // A block the server took leaves the deck; one it did not is made again from the first card, once.
      await showsCard(page, applied ? 1 : 0);
      assert.equal(await blocksBy102Of(deck[0].recommended_user.id), applied ? 1 : 0);
      if (applied) return;
      await blockShown(page);
      await showsCard(page, 1);
      await untilQuiet(page);
      assert.equal(await blocksBy102Of(deck[0].recommended_user.id), 1);
    },
  },
  connectWithNote('Sparkle', 'sparkle_message'),
  connectWithNote('connect with a personal note', 'intro_message'),
];

faultTable('deck', writes);
