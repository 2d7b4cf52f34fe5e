/*
 * Drives the chat screens in a real browser as seeded members and checks both what the page shows
 * and what the chat service holds. Each test opens its own page from the shared browser, reaches a
 * conversation through the chat tab or the prompt after an accept, and ends by comparing the
 * page's collected problems with an empty list. Tests that force a failure register it through the
 * control road before the step that triggers the request, then filter the expected noise out of
 * the problems. Waiting for a visible element comes before each immediate count or read, because
 * those do not wait themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptFirst, firstReceived, heldMessages } from './chatSteps';
import { BACKEND_URL, control, controlFetch, except, sharedBrowser, signInFinishedMember, switchTab } from './harness';

const FIRST_MESSAGE_FAILED = 'Could not send your message. Please try again.';
/**
 * Channel names here join the two member ids, 102 first; other tests build the same form from a
 * sender's id.
 */
const CHANNEL_102_103 = 'stand_in_channel_102_103';

const browser = sharedBrowser();

/** A seeded member on the chat tab, through the tab bar. */
async function openChatTab(page: Page, member: 102 | 103) {
  // The reload comes after the sign-in so that the app starts again with the member signed in, and
  // the tab bar must be there before a tab can be switched.
  await signInFinishedMember(page, 'ai_matches', member);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await switchTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
}

/**
 * Returns once the button is clicked, not once the message has arrived, so callers wait for the
 * text before they check what is held.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-message-input').fill(text);
  await page.getByLabel('Send message').click();
}

test('two members: a first message from the strip, seen in the list and the conversation, and a reply', async () => {
  const meera = await browser.open();
  await openChatTab(meera.page, 102);
  // Arjun waits in the strip (no message yet); the seeded conversations are rows.
  const strip = meera.page.getByTestId('connections-strip');
  await strip.getByLabel('Open chat with Arjun').click();
  await meera.page.getByTestId('chat-channel-view').waitFor();
  // This text belongs to a conversation with no messages; the failed-read tests below rely on it
  // being absent.
  await meera.page.getByText('Spread your charm,', { exact: false }).waitFor();
  await send(meera.page, 'Hello Arjun! Filter coffee this weekend?');
  await meera.page.getByTestId('chat-channel-view').getByText('Hello Arjun! Filter coffee this weekend?').waitFor();
  // Comparing the whole list, not just looking for the text, also catches a message sent twice or
  // under the wrong member.
  assert.deepEqual(
    (await heldMessages(CHANNEL_102_103)).map((m) => [m.user?.user_id, m.message]),
    [['102', 'Hello Arjun! Filter coffee this weekend?']],
  );

  const arjun = await browser.open();
  await openChatTab(arjun.page, 103);
  const row = arjun.page.getByTestId('chat-row-102');
  await row.getByText('Hello Arjun! Filter coffee this weekend?').waitFor();
  await row.getByLabel('Chat with Meera').click();
  await arjun.page.getByTestId('chat-channel-view').getByText('Hello Arjun! Filter coffee this weekend?').waitFor();
  await send(arjun.page, 'Yes! Saturday at ten?');

  // The reply reaches Meera's open conversation without a reload.
  await meera.page.getByTestId('chat-channel-view').getByText('Yes! Saturday at ten?').waitFor();
  // Exactly two, the first message and the reply: a resend on either side would make it three.
  assert.equal((await heldMessages(CHANNEL_102_103)).length, 2);

  assert.deepEqual(meera.problems, []);
  assert.deepEqual(arjun.problems, []);
});

test('a seeded conversation: the sparkle row, the selfie card, the photo in the file viewer', async () => {
  const { page, problems } = await browser.open();
  await openChatTab(page, 102);
  await page.getByTestId('chat-row-3037').getByTestId('chat-row-sparkle').waitFor();
  // Matched by the start of the label, so the test does not depend on the partner's name.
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

test("an accept's prompt sends the first message and the conversation shows it", async () => {
  const { page, problems } = await browser.open();
  const first = await acceptFirst(page);
  await page.getByTestId('first-message-input').fill('You have a lovely smile!');
  await page.getByLabel('Send', { exact: true }).click();
  await page.getByTestId('chat-channel-view').getByText('You have a lovely smile!').waitFor();
  // The channel name comes from the request that was actually accepted, so the test does not fix
  // which sender is first.
  const held = await heldMessages(`stand_in_channel_102_${first.sender.id}`);
  assert.deepEqual(
    held.map((m) => m.message),
    ['You have a lovely smile!'],
  );
  assert.deepEqual(problems, []);
});

test('a channel that cannot be fetched keeps the prompt and its text; the next Send gets through', async () => {
  const { page, problems } = await browser.open();
  // Read before the accept because the fault needs the channel's path in advance. It holds only
  // while acceptFirst picks this same request.
  const first = await firstReceived();
  const channelPath = `/chat/v1/channels/stand_in_channel_102_${first.sender.id}`;
  // The prompt's own fetch and the one "Send" tries again both fail.
  await control('faults', { path: channelPath, method: 'GET', status: 503, times: 2 });
  // The accept must follow the fault, since the prompt fetches the channel by itself. That uses
  // the first of the two failures and the first Send uses the second, so the next Send meets none.
  await acceptFirst(page);
  await page.getByTestId('first-message-input').fill('Hello from the prompt');
  await page.getByLabel('Send', { exact: true }).click();
  await page.getByText(FIRST_MESSAGE_FAILED).waitFor();
  assert.equal(await page.getByTestId('first-message-input').inputValue(), 'Hello from the prompt');
  // The failure hit the channel's fetch, so no message may have been posted.
  assert.deepEqual(await heldMessages(`stand_in_channel_102_${first.sender.id}`), []);

  // Nothing is typed again: the text arrives only if the prompt kept it.
  await page.getByLabel('Send', { exact: true }).click();
  await page.getByTestId('chat-channel-view').getByText('Hello from the prompt').waitFor();
  assert.deepEqual(except(problems, /503/), []);
});

test("a partner's profile with fields of the wrong kind: the sheet shows the card, no crash and no NaN", async () => {
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/status/`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const connections = (await res.json()) as { id: number; connected_user: { id: string } }[];
  // The profile's path takes the connection's id, not the partner's member id, so it is looked up
  // from the list.
  const { id } = connections.find((c) => c.connected_user.id === '3036')!;
  const profilePath = `/v2/me/connections/${id}/profile/`;
  const good = (await (
    await fetch(`${BACKEND_URL}${profilePath}`, { headers: { Authorization: 'Bearer seed-access-102' } })
  ).json()) as Record<string, unknown>;
  // A real profile with just two fields spoiled: an object in place of the name, and a date that
  // parses to no valid time, which would turn computed ages into NaN.
  const spoiled = { ...good, first_name: { en: 'Kavya' }, date_of_birth: 'unknown' };
  await control('faults', { path: profilePath, method: 'GET', status: 200, body: spoiled, times: 5 });

  const { page, problems } = await browser.open();
  await openChatTab(page, 102);
  await page
    .getByTestId('chat-row-3036')
    .getByLabel(/^Chat with /)
    .click();
  await page.getByTestId('chat-channel-view').waitFor();
  await page.getByLabel(/'s profile$/).click();
  const sheet = page.getByTestId('chat-partner-profile-sheet');
  await sheet.getByTestId('match-profile-card').waitFor();
  // The count looks at once and over the whole page, so the card has to be drawn first.
  assert.equal(await page.getByText(/NaN|is not a function/).count(), 0);
  assert.deepEqual(problems, []);
});

/** Opens Meera's seeded conversation with a photo and a selfie notice from the chat tab. */
async function openSeededConversation(page: Page) {
  await page
    .getByTestId('chat-row-3036')
    .getByLabel(/^Chat with /)
    .click();
  await page.getByTestId('chat-channel-view').waitFor();
}

const SEEDED_LAST = 'Hampi, last winter. You should go!';
const SEEDED_MESSAGES = '/chat/v1/channels/stand_in_channel_102_3036/messages';

for (const [label, fault] of [
  ['a server failure', { status: 503 }],
  ['a dropped connection', { kind: 'drop' }],
  ['an expired chat session', { status: 401 }],
] as const) {
  test(`a read of the messages that meets ${label} says so with a retry; the conversation never shows as empty`, async () => {
    const { page, problems } = await browser.open();
    await openChatTab(page, 102);
    // Set after the chat tab is open and limited to GET on the messages path, so the channel
    // itself still loads. No count is given, and the Retry below passes only if the first read has
    // used the fault up.
    await control('faults', { path: SEEDED_MESSAGES, method: 'GET', ...fault });
    await openSeededConversation(page);
    const view = page.getByTestId('chat-channel-view');
    await view.getByText('Could not load the messages.').waitFor();
    assert.equal(await view.getByText('Spread your charm,', { exact: false }).count(), 0);
    await view.getByRole('button', { name: 'Retry' }).click();
    await view.getByText(SEEDED_LAST).waitFor();
    assert.equal(await view.getByText('Could not load the messages.').count(), 0);
    // One filter serves all three cases: the HTTP pattern fits 503 and 401, the request pattern
    // fits the dropped connection.
    assert.deepEqual(
      except(problems, /HTTP (503|401): .*messages/, /request failed: .*messages/, /Failed to load resource/),
      [],
    );
  });
}

test('a conversation whose channel cannot be read says so with a retry, never an endless spinner', async () => {
  const { page, problems } = await browser.open();
  await openChatTab(page, 102);
  const channel = '/chat/v1/channels/stand_in_channel_102_3036';
  // The path stops at the channel, without /messages, so opening fails before there is a
  // conversation to show.
  await control('faults', { path: channel, method: 'GET', status: 503 });
  await page
    .getByTestId('chat-row-3036')
    .getByLabel(/^Chat with /)
    .click();
  await page.getByText('Could not open the conversation.').waitFor();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('chat-channel-view').getByText(SEEDED_LAST).waitFor();
  assert.deepEqual(except(problems, /HTTP 503: .*stand_in_channel_102_3036/, /Failed to load resource/), []);
});

test('a dropped chat socket is opened again: the chat tab and the conversation show what came meanwhile', async () => {
  const { page, problems } = await browser.open();
  await openChatTab(page, 102);
  // Posts as the partner through the control road, so no second page is needed.
  const post = (channel: string, sender: number, message: string) =>
    controlFetch(`chat/channels/${channel}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sender, message }),
    });

  // Each message goes out while no socket of Meera's is open, so nothing pushes it to her.
  await controlFetch('chat/sockets/close', { method: 'POST' });
  await post('stand_in_channel_102_3036', 3036, 'Did you see my photo?');
  await page.getByTestId('chat-row-3036').getByText('Did you see my photo?').waitFor();

  await openSeededConversation(page);
  // Closed a second time with the conversation open, since the first round only showed the list
  // catching up.
  await controlFetch('chat/sockets/close', { method: 'POST' });
  await post('stand_in_channel_102_3036', 3036, 'Still there?');
  await page.getByTestId('chat-channel-view').getByText('Still there?').waitFor();
  // And the socket carries new messages again.
  await post('stand_in_channel_102_3036', 3036, 'Good!');
  await page.getByTestId('chat-channel-view').getByText('Good!').waitFor();
  // Nothing is filtered here: the closed sockets themselves must not surface as problems.
  assert.deepEqual(problems, []);
});
