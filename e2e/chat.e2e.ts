import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  APP_URL,
  BACKEND_URL,
  controlFetch,
  control,
  except,
  isolated,
  launch,
  openPage,
  resetBackend,
  setMember,
  signInFinishedMember,
  writeStored,
} from './harness';

const FIRST_MESSAGE_FAILED = 'Could not send your message. Please try again.';
const CHANNEL_102_103 = 'stand_in_channel_102_103';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

/** The messages the stand-in's chat service holds for a channel, oldest first. */
async function heldMessages(channelUrl: string) {
  const res = await controlFetch(`chat/channels/${encodeURIComponent(channelUrl)}`);
  return ((await res.json()) as { messages: { message: string; user?: { user_id: string } }[] }).messages;
}

/** A seeded member on the chat tab, through the tab bar. */
async function openChatTab(page: Page, member: 102 | 103) {
  await signInFinishedMember(page, 'ai_matches', member);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('tab-ChatMatchesScreen').click();
  await page.getByTestId('chat-channel-list-screen').waitFor();
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-message-input').fill(text);
  await page.getByLabel('Send message').click();
}

test('two members: a first message from the strip, seen in the list and the conversation, and a reply', async () => {
  const meera = await openPage(browser);
  await openChatTab(meera.page, 102);
  // Arjun waits in the strip (no message yet); the seeded conversations are rows.
  const strip = meera.page.getByTestId('connections-strip');
  await strip.getByLabel('Open chat with Arjun').click();
  await meera.page.getByTestId('chat-channel-view').waitFor();
  await meera.page.getByText('Spread your charm,', { exact: false }).waitFor();
  await send(meera.page, 'Hello Arjun! Filter coffee this weekend?');
  await meera.page.getByTestId('chat-channel-view').getByText('Hello Arjun! Filter coffee this weekend?').waitFor();
  assert.deepEqual(
    (await heldMessages(CHANNEL_102_103)).map((m) => [m.user?.user_id, m.message]),
    [['102', 'Hello Arjun! Filter coffee this weekend?']],
  );

  const arjun = await openPage(browser);
  await openChatTab(arjun.page, 103);
  const row = arjun.page.getByTestId('chat-row-102');
  await row.getByText('Hello Arjun! Filter coffee this weekend?').waitFor();
  await row.getByLabel('Chat with Meera').click();
  await arjun.page.getByTestId('chat-channel-view').getByText('Hello Arjun! Filter coffee this weekend?').waitFor();
  await send(arjun.page, 'Yes! Saturday at ten?');

  // The reply reaches Meera's open conversation without a reload.
  await meera.page.getByTestId('chat-channel-view').getByText('Yes! Saturday at ten?').waitFor();
  assert.equal((await heldMessages(CHANNEL_102_103)).length, 2);

  assert.deepEqual(meera.problems, []);
  assert.deepEqual(arjun.problems, []);
});

test('a seeded conversation: the sparkle row, the selfie card, the photo in the file viewer', async () => {
  const { page, problems } = await openPage(browser);
  await openChatTab(page, 102);
  await page.getByTestId('chat-row-3037').getByTestId('chat-row-sparkle').waitFor();
  await page
    .getByTestId('chat-row-3036')
    .getByLabel(/^Chat with /)
    .click();
  await page.getByTestId('chat-channel-view').waitFor();
  await page.getByTestId('selfie-verify-message').getByRole('button', { name: 'Verify' }).waitFor();
  await page.getByLabel('Photo hampi.png').click();
  await page.getByTestId('chat-file-viewer-image').waitFor();
  await page.getByLabel('Close', { exact: true }).click();
  await page.getByTestId('chat-channel-view').waitFor();
  assert.deepEqual(problems, []);
});

type Received = { id: number; sender: { id: string; first_name: string } };

async function firstReceived(): Promise<Received> {
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/received/?limit=3`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  return ((await res.json()) as { results: Received[] }).results[0];
}

/** Member 102 accepts her first request (past the confirmations) and gets the prompt. */
async function acceptFirst(page: Page) {
  // Without the review prompt, which would open over the conversation.
  await setMember(102, { fields: { show_app_review: false }, lists: { received: 3 } });
  await signInFinishedMember(page);
  await writeStored(page, 'receivedRequests', { trainingCount: { accept: 2, decline: 2 } });
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|received]')}`);
  await page.getByTestId('received-requests').waitFor();
  const first = await firstReceived();
  await page.getByTestId(`received-card-${first.id}`).getByText('Accept', { exact: true }).click();
  await page.getByTestId('both-think-alike').waitFor();
  await page.getByText(`You and ${isolated(first.sender.first_name)}`, { exact: false }).waitFor();
  return first;
}

test("an accept's prompt sends the first message and the conversation shows it", async () => {
  const { page, problems } = await openPage(browser);
  const first = await acceptFirst(page);
  await page.getByTestId('first-message-input').fill('You have a lovely smile!');
  await page.getByLabel('Send', { exact: true }).click();
  await page.getByTestId('chat-channel-view').getByText('You have a lovely smile!').waitFor();
  const held = await heldMessages(`stand_in_channel_102_${first.sender.id}`);
  assert.deepEqual(
    held.map((m) => m.message),
    ['You have a lovely smile!'],
  );
  assert.deepEqual(problems, []);
});

test('a channel that cannot be fetched keeps the prompt and its text; the next Send gets through', async () => {
  const { page, problems } = await openPage(browser);
  const first = await firstReceived();
  const channelPath = `/chat/v1/channels/stand_in_channel_102_${first.sender.id}`;
  // The prompt's own fetch and the one "Send" tries again both fail.
  await control('faults', { path: channelPath, method: 'GET', status: 503, times: 2 });
  await acceptFirst(page);
  await page.getByTestId('first-message-input').fill('Hello from the prompt');
  await page.getByLabel('Send', { exact: true }).click();
  await page.getByText(FIRST_MESSAGE_FAILED).waitFor();
  assert.equal(await page.getByTestId('first-message-input').inputValue(), 'Hello from the prompt');
  assert.deepEqual(await heldMessages(`stand_in_channel_102_${first.sender.id}`), []);

  await page.getByLabel('Send', { exact: true }).click();
  await page.getByTestId('chat-channel-view').getByText('Hello from the prompt').waitFor();
  assert.deepEqual(except(problems, /503/), []);
});

test("a partner's profile with fields of the wrong kind: the sheet shows the card, no crash and no NaN", async () => {
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/status/`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const connections = (await res.json()) as { id: number; connected_user: { id: string } }[];
  const { id } = connections.find((c) => c.connected_user.id === '3036')!;
  const profilePath = `/v2/me/connections/${id}/profile/`;
  const good = (await (
    await fetch(`${BACKEND_URL}${profilePath}`, { headers: { Authorization: 'Bearer seed-access-102' } })
  ).json()) as Record<string, unknown>;
  const spoiled = { ...good, first_name: { en: 'Kavya' }, date_of_birth: 'unknown' };
  await control('faults', { path: profilePath, method: 'GET', status: 200, body: spoiled, times: 5 });

  const { page, problems } = await openPage(browser);
  await openChatTab(page, 102);
  await page
    .getByTestId('chat-row-3036')
    .getByLabel(/^Chat with /)
    .click();
  await page.getByTestId('chat-channel-view').waitFor();
  await page.getByLabel(/'s profile$/).click();
  const sheet = page.getByTestId('chat-partner-profile-sheet');
  await sheet.getByTestId('match-profile-card').waitFor();
  assert.equal(await page.getByText(/NaN|is not a function/).count(), 0);
  assert.deepEqual(problems, []);
});
