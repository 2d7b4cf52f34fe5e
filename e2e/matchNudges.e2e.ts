import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BACKEND_URL,
  isolated,
  readStored,
  requestsTo,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  untilQuiet,
} from './harness';

const browser = sharedBrowser();

/**
 * Two ids are in play: the outer one names the recommendation and appears in the decline path,
 * while the user's id appears in connects, blocks and the card's test id.
 */
type Shown = { id: number; recommended_user: { id: string; first_name: string } };

/** A signed-in member's recommendations as the stand-in hands them out. */
async function deckOf(member: 102 | 103, count: number): Promise<Shown[]> {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=${count}`, {
    headers: { Authorization: `Bearer seed-access-${member}` },
  });
  return ((await res.json()) as { results: Shown[] }).results;
}

/**
 * The member's deck on a fresh install (no stored counters), past the one-time scroll hint. No step is stored,
 * as after sign-up: the loading view fetches the first page, so the tab gains focus over a loaded list.
 */
async function openFreshDeck(page: Page, member: 102 | 103, first: Shown) {
  await signInFinishedMember(page, null, member, { freshDeck: true });
  await page.reload();
  await page.getByText('Scroll down to see full').waitFor();
  await page.getByText('Okay, got it').click();
  // The hint has to be gone before any card is pressed, since it is laid over the deck.
  await page.getByText('Scroll down to see full').waitFor({ state: 'detached' });
  // The name can occur in more than one place on the card, and Playwright refuses to wait on
  // several matches, hence `first`.
  await page.getByText(first.recommended_user.first_name, { exact: false }).first().waitFor();
}

/**
 * Besides finding the card, this wait proves that the answer before it has moved the deck on, so
 * the next press cannot hit the previous member.
 */
const onCard = (page: Page, shown: Shown) => page.getByTestId(`current-${shown.recommended_user.id}`).waitFor();

test('a woman connects, passes, sends a note and a Sparkle, skips the quiz invitation and blocks with a report', async () => {
  // Eight recommendations cover the cards at index 0 to 6 that the test visits, with one left
  // behind them. The app review is turned off so that it cannot open over the deck as connects add
  // up.
  await setMember(102, { lists: { recommendations: 8 }, fields: { show_app_review: false } });
  const deck = await deckOf(102, 8);
  const { page, problems } = await browser.open();
  await openFreshDeck(page, 102, deck[0]);
  assert.equal(
    ((await readStored(page, 'recommendations')) as { scrollTrainingCompleted?: boolean }).scrollTrainingCompleted,
    true,
  );

  // The first two connects ask first.
  for (const i of [0, 1]) {
    // On the second round this holds the press back until the first card has left; otherwise both
    // connects could go to the same member.
    await onCard(page, deck[i]);
    await page.getByText('Interested', { exact: true }).click();
    await page.getByText('Wish to send interest?').waitFor();
    await page.getByText("You're about to send an interest").waitFor();
    await page.getByText('Send now').click();
  }
  await onCard(page, deck[2]);
  await page.getByText('Pass', { exact: true }).click();
  await page.getByText('Wish to pass?').waitFor();
  await page.getByText('Not interested').click();

  // A personal note: the intro card, then the composer.
  await onCard(page, deck[3]);
  await page.getByTestId('personal-note-button').click();
  await page.getByText('Liked someone way too much?', { exact: false }).waitFor();
  await page.getByText('Got it').click();
  await page.getByText(`Send a personal note to ${deck[3].recommended_user.first_name}`).waitFor();
  await page.getByPlaceholder('Write a note').fill('Loved your travel photos');
  await page.getByText('Send', { exact: true }).click();

  // A Sparkle from the action bar: intro, composer, the feedback animation, then the connect.
  await onCard(page, deck[4]);
  await page.getByTestId('sparkle-button').click();
  await page.getByText('sending a Sparkle', { exact: false }).waitFor();
  await page.getByText('Send Sparkle').click();
  // The app wraps the name in invisible isolate characters, so a search for the bare name inside
  // this sentence would find nothing. Waiting for it also tells the composer from the intro, as
  // both have a "Send Sparkle" button.
  await page.getByText(`Shine as ${isolated(deck[4].recommended_user.first_name)}'s serious prospect`).waitFor();
  await page.getByPlaceholder('Write a note').fill('Coffee this weekend?');
  await page.getByText('Send Sparkle').click();
  await page.getByText('You will shine at the top spot').waitFor();

  // The fifth answered action brings the quiz invitation.
  await page.getByText('Complete this').waitFor({ timeout: 15000 });
  // Two connects, one pass, one note and one Sparkle make the five answers.
  await page.getByText('Skip Now').click();
  await page.getByText('Complete this').waitFor({ state: 'detached' });

  // Block and report the next member.
  await onCard(page, deck[5]);
  await page.getByText('Block & report').click();
  await page.getByText('Please share your reason to block this person').waitFor();
  await page.getByText('Scammer/Fake profile').click();
  await page.getByText('Tell us more').waitFor();
  await page.getByPlaceholder('Additional information').fill('Asked me for money');
  // Without `exact`, "Report" would also match texts such as "Block & report".
  await page.getByText('Report', { exact: true }).click();
  await onCard(page, deck[6]);
  // Requests still on their way are given time to arrive before the recorded ones are compared.
  await untilQuiet(page);

  // Cards 0, 1, 3 and 4 were connected, in that order; card 2 was passed and card 5 blocked, so
  // neither may appear. A plain connect carries only the receiver, while a note and a Sparkle each
  // add a field of their own.
  const connects = await requestsTo('POST', '/v2/me/connections/');
  assert.deepEqual(
    connects.map((r) => r.body),
    [
      { receiver: deck[0].recommended_user.id },
      { receiver: deck[1].recommended_user.id },
      { receiver: deck[3].recommended_user.id, intro_message: 'Loved your travel photos' },
      { receiver: deck[4].recommended_user.id, sparkle_message: 'Coffee this weekend?' },
    ],
  );
  assert.deepEqual(
    (await requestsTo('PATCH', `/v2/me/recommendations/${deck[2].id}/decline/`)).map((r) => r.body),
    [{ is_mobile_verified: true }],
  );
  assert.deepEqual(
    (await requestsTo('POST', '/v2/me/blocked-users/')).map((r) => r.body),
    [
      {
        blocked_user: deck[5].recommended_user.id,
        block_reason: 'Scammer/Fake profile',
        is_reported: true,
        report_reason: 'Asked me for money',
      },
    ],
  );
  // The stand-in kept the note, the Sparkle and the report.
  const sent = await (
    await fetch(`${BACKEND_URL}/v2/me/sent/?limit=10`, { headers: { Authorization: 'Bearer seed-access-102' } })
  ).json();
  // Keyed by receiver, the check does not depend on the order in which the list comes back. A
  // missing receiver gives undefined and fails the comparison.
  const byReceiver = new Map(
    (sent as { results: { receiver: { id: string }; intro_message: unknown; sparkle_message: unknown }[] }).results.map(
      (r) => [r.receiver.id, r],
    ),
  );
  assert.equal(byReceiver.get(deck[3].recommended_user.id)?.intro_message, 'Loved your travel photos');
  assert.equal(byReceiver.get(deck[4].recommended_user.id)?.sparkle_message, 'Coffee this weekend?');
  assert.deepEqual(problems, []);
});

test('a man due for government ID gets "Upload your Govt. ID" on Connect and on the note button; no connect is sent', async () => {
  // These fields make the member unverified with verification demanded, which is what brings up
  // the prompt in place of a connect.
  await setMember(103, { fields: { is_verified: false, is_forced_verified: true, gv_days_left: 12 } });
  const deck = await deckOf(103, 3);
  const { page, problems } = await browser.open();
  await openFreshDeck(page, 103, deck[0]);

  await page.getByText('Connect', { exact: true }).click();
  await page.getByText('Upload your Govt. ID', { exact: true }).waitFor();
  await page.getByText('Upload your Govt. ID now to continue sending new interests.').waitFor();
  // Closing the prompt leaves the same card in front, so the decline below is for `deck[0]`.
  await page.getByLabel('Close', { exact: true }).click();
  await page.getByText('Upload your Govt. ID', { exact: true }).waitFor({ state: 'detached' });

  // Declines still work.
  await page.getByText('Decline', { exact: true }).click();
  await page.getByText("Don't wish to connect?").waitFor();
  await page.getByText('Not interested').click();
  await onCard(page, deck[1]);

  // The note button asks for the ID too, in place of its composer.
  await page.getByTestId('personal-note-button').click();
  await page.getByText('Upload your Govt. ID', { exact: true }).waitFor();
  // `count` does not wait, so it is read only after the prompt is up, when a composer would have
  // shown.
  assert.equal(await page.getByText('Say hello to', { exact: false }).count(), 0);
  await page.getByText('Verify now').click();
  await page.getByTestId('govt-id-verification-screen').waitFor();
  await untilQuiet(page);

  // No connect may have been sent, by the button or through the note. The one decline shows that
  // the requests were being recorded, so the zero means something.
  assert.equal((await requestsTo('POST', '/v2/me/connections/')).length, 0);
  assert.equal((await requestsTo('PATCH', `/v2/me/recommendations/${deck[0].id}/decline/`)).length, 1);
  assert.deepEqual(problems, []);
});
