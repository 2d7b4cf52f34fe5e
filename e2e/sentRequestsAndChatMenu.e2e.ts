import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BACKEND_URL, isolated, openHomeTab, requestsTo, sharedBrowser, switchTab } from './harness';

const asMember102 = { headers: { Authorization: 'Bearer seed-access-102' } };

const browser = sharedBrowser();

type Sent = { id: number; receiver: { first_name: string }; sparkle_message: string | null };

/** Member 102's sent requests as the stand-in serves them. */
async function sentList(): Promise<Sent[]> {
  const res = await fetch(`${BACKEND_URL}/v2/me/sent/?limit=6`, asMember102);
  return ((await res.json()) as { results: Sent[] }).results;
}

test("the sent tab: days, a receiver's profile, and a Sparkle with a note from a card", async () => {
  const { page, problems } = await browser.open();
  // Takes the second entry of the list and skips the first. The seed must therefore hold at least
  // two sent requests, or reading the id below throws.
  const [, second] = await sentList();
  await openHomeTab(page, 'SentRequestsScreen', 'sent-requests-screen');
  // A sticky header is also drawn over the list, so a day's name can show twice.
  await page.getByText('Today', { exact: true }).first().waitFor();
  await page.getByText('Yesterday', { exact: true }).first().waitFor();

  // A locator is looked up afresh on each use, so this one still finds the card after the profile
  // closes and after the Sparkle changes what the card shows.
  const card = page.getByTestId(`sent-card-${second.id}`);
  await card.getByText(`${isolated(second.receiver.first_name)},`, { exact: false }).click();
  const preview = page.getByTestId('sent-request-preview');
  await preview.waitFor();
  await page.getByLabel('Close profile').click();
  await preview.waitFor({ state: 'detached' });

  // The intro first (a new install), then the composer, then the feedback.
  await card.getByText('Send Sparkle', { exact: true }).click();
  // The card, the intro and the composer share the label "Send Sparkle". Searching inside the
  // modal keeps the card's own button from matching as well.
  const modal = page.getByTestId('sparkle-modal');
  await modal.getByText('sending a Sparkle', { exact: false }).waitFor();
  await modal.getByText('Send Sparkle', { exact: true }).click();
  // This line belongs to the composer. Waiting for it proves that the click above left the intro,
  // so the next click on the same label sends the note.
  await modal.getByText(`Shine as ${isolated(second.receiver.first_name)}'s serious prospect`).waitFor();
  await modal.getByPlaceholder('Write a note').fill('Would love to talk over coffee.');
  await modal.getByText('Send Sparkle', { exact: true }).click();
  await page.getByText('You will shine at the top spot').waitFor();
  await card.getByText("You're at the top spot!").waitFor();
  // A count does not wait, so it is meaningful only after the wait above has seen the card change.
  assert.equal(await card.getByText('Send Sparkle', { exact: true }).count(), 0);

  // Comparing the whole list proves that there was exactly one PUT and that its body held nothing
  // but the note.
  assert.deepEqual(
    (await requestsTo('PUT', `/v2/me/connections/${second.id}/`)).map((r) => r.body),
    [{ sparkle_message: 'Would love to talk over coffee.' }],
  );
  assert.deepEqual(problems, []);
});

test('the chat menu: an unmatch from a row, then a block from a conversation', async () => {
  const { page, problems } = await browser.open();
  await openHomeTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
  // The pattern ends after the digits, so a test id that merely begins like a row's is not counted
  // as a row.
  const rows = page.getByTestId(/^chat-row-\d+$/);
  await rows.first().waitFor();
  const rowCount = await rows.count();

  // From the row's "more": the confirmation, then the row is gone.
  const first = rows.first();
  // The partner's id is kept as text because `first` means a position: once this row is gone, the
  // same locator finds the row that moved up.
  const firstId = (await first.getAttribute('data-testid'))!.replace('chat-row-', '');
  // Looked up while the two are still matched. The unmatch request carries the connection's id in
  // its path, not the partner's.
  const connectionId = await connectionWith(firstId);
  const more = first.getByLabel(/^More for /);
  const firstName = (await more.getAttribute('aria-label'))!.replace('More for ', '');
  await more.click();
  const menu = page.getByTestId('chat-context-menu');
  assert.equal(await menu.getByText('Block & Report').count(), 0);
  await menu.getByText('Unmatch', { exact: true }).click();
  await menu.getByText(`You will not be able to see ${isolated(firstName)} again`).waitFor();
  await menu.getByText('Yes', { exact: true }).click();
  await page.getByText('Unmatched successfully').waitFor();
  await page.getByTestId(`chat-row-${firstId}`).waitFor({ state: 'detached' });
  assert.equal(await rows.count(), rowCount - 1);

  // In a conversation the header's "more" also blocks; a block with a reason leaves for the chat tab.
  const next = rows.first();
  const nextId = (await next.getAttribute('data-testid'))!.replace('chat-row-', '');
  const nextName = (await next.getByLabel(/^More for /).getAttribute('aria-label'))!.replace('More for ', '');
  await next.getByLabel(`Chat with ${nextName}`).click();
  await page.getByTestId('chat-channel-view').waitFor();
  await page.getByLabel('More', { exact: true }).click();
  await menu.getByText('Block & Report').click();
  await page.getByText('Please share your reason to block this person').waitFor();
  await page.getByText('Don’t want to see the person anymore').click();
  await page.getByText(`Block ${isolated(nextName)}?`).waitFor();
  // The exact match matters, since a loose one would also accept the question "Block …?" shown in
  // the same step.
  await page.getByText('Block', { exact: true }).click();
  await page.getByText(`You’ve blocked ${isolated(nextName)} successfully`).waitFor();
  await page.getByTestId('chat-channel-list-screen').waitFor();
  // The chat tab leaves the row out at once, and so does the next read of the list.
  await page.getByTestId(`chat-row-${nextId}`).waitFor({ state: 'detached' });
  // One row left through the unmatch and one through the block: a list of five would now hold
  // three.
  assert.equal(await rows.count(), rowCount - 2);
  await page.reload();
  await switchTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
  // The list loads again after the reload, so the count is polled. The function runs inside the
  // page, where the test's variables do not exist: the digits-only filter is repeated there and
  // the expected number is passed in.
  await page.waitForFunction(
    (left) =>
      [...document.querySelectorAll('[data-testid^="chat-row-"]')].filter((row) =>
        /^chat-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length === left,
    rowCount - 2,
  );
  assert.equal(await page.getByTestId(`chat-row-${nextId}`).count(), 0);

  assert.equal((await requestsTo('PATCH', `/v2/me/connections/${connectionId}/unmatch/`)).length, 1);
  // The block names the partner by id in its body, and the reason is sent as the very text that
  // was clicked.
  assert.deepEqual(
    (await requestsTo('POST', '/v2/me/blocked-users/')).map((r) => r.body),
    [{ blocked_user: nextId, block_reason: 'Don’t want to see the person anymore' }],
  );
  assert.deepEqual(problems, []);
});

/** Member 102's connection id with a partner, as the stand-in lists it. */
async function connectionWith(partnerId: string) {
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/status/`, asMember102);
  const list = (await res.json()) as { id: number; connected_user: { id: string } }[];
  // A partner without a connection makes this throw, which ends the test at the lookup.
  return list.find((c) => c.connected_user.id === partnerId)!.id;
}
