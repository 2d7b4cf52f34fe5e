import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BACKEND_URL, launch, openHomeTab, openPage, requestsTo, resetBackend } from './harness';

const asMember102 = { headers: { Authorization: 'Bearer seed-access-102' } };

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

type Sent = { id: number; receiver: { first_name: string }; sparkle_message: string | null };

/** Member 102's sent requests as the stand-in serves them. */
async function sentList(): Promise<Sent[]> {
  const res = await fetch(`${BACKEND_URL}/v2/me/sent/?limit=6`, asMember102);
  return ((await res.json()) as { results: Sent[] }).results;
}

test("the sent tab: days, a receiver's profile, and a Sparkle with a note from a card", async () => {
  const { page, problems } = await openPage(browser);
  const [, second] = await sentList();
  await openHomeTab(page, 'SentRequestsScreen', 'sent-requests-screen');
  // A sticky header is also drawn over the list, so a day's name can show twice.
  await page.getByText('Today', { exact: true }).first().waitFor();
  await page.getByText('Yesterday', { exact: true }).first().waitFor();

  const card = page.getByTestId(`sent-card-${second.id}`);
  await card.getByText(`${second.receiver.first_name},`, { exact: false }).click();
  const preview = page.getByTestId('sent-request-preview');
  await preview.waitFor();
  await page.getByLabel('Close profile').click();
  await preview.waitFor({ state: 'detached' });

  // The intro first (a new install), then the composer, then the feedback.
  await card.getByText('Send Sparkle', { exact: true }).click();
  const modal = page.getByTestId('sparkle-modal');
  await modal.getByText('sending a Sparkle', { exact: false }).waitFor();
  await modal.getByText('Send Sparkle', { exact: true }).click();
  await modal.getByText(`Shine as ${second.receiver.first_name}'s serious prospect`).waitFor();
  await modal.getByPlaceholder('Write a note').fill('Would love to talk over coffee.');
  await modal.getByText('Send Sparkle', { exact: true }).click();
  await page.getByText('You will shine at the top spot').waitFor();
  await card.getByText("You're at the top spot!").waitFor();
  assert.equal(await card.getByText('Send Sparkle', { exact: true }).count(), 0);

  assert.deepEqual(
    (await requestsTo('PUT', `/v2/me/connections/${second.id}/`)).map((r) => r.body),
    [{ sparkle_message: 'Would love to talk over coffee.' }],
  );
  assert.deepEqual(problems, []);
});
