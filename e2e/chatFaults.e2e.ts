import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { controlFetch, signInFinishedMember, untilQuiet } from './harness';

// Meera (102) and Arjun (103) have a channel with no message yet; he waits in her strip.
const CHANNEL = 'stand_in_channel_102_103';
const TEXT = 'Hello Arjun! Filter coffee this weekend?';

async function heldMessages() {
  const res = await controlFetch(`chat/channels/${encodeURIComponent(CHANNEL)}`);
  return ((await res.json()) as { messages: { message: string }[] }).messages.map((m) => m.message);
}

async function openConversation(page: Page) {
  await signInFinishedMember(page);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('tab-ChatMatchesScreen').click();
  await page.getByTestId('chat-channel-list-screen').waitFor();
  await page.getByTestId('connections-strip').getByLabel('Open chat with Arjun').click();
  await page.getByTestId('chat-channel-view').waitFor();
}

const writes: RoadWrite[] = [
  {
    write: 'message',
    method: 'POST',
    path: `/chat/v1/channels/${CHANNEL}/messages`,
    // A server failure is not retried by the chat client: one request.
    attempts: { 'server failure': 1 },
    arrange: openConversation,
    async act(page) {
      await page.getByTestId('chat-message-input').fill(TEXT);
      await page.getByLabel('Send message').click();
    },
    // The message stays in the conversation, marked as not sent, to be tried again; one the service took
    // and pushed back shows once, as sent, though its answer came too late.
    async sees({ page, outcome }) {
      const view = page.getByTestId('chat-channel-view');
      await view.getByText(TEXT).waitFor();
      const notSent = view.getByText('Not sent. Tap to retry');
      if (outcome === 'late') {
        await untilQuiet(page);
        assert.equal(await notSent.count(), 0);
        assert.equal(await view.getByText(TEXT).count(), 1);
      } else await notSent.waitFor();
    },
    async afterReload({ page, applied }) {
      assert.deepEqual(await heldMessages(), applied ? [TEXT] : []);
      await page.getByTestId('match-making-tab-bar').waitFor();
    },
  },
];

faultTable('chat', writes);
