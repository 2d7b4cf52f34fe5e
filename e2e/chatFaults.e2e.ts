import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { acceptFirst, heldMessages } from './chatSteps';
import { faultTable, type RoadWrite } from './faults';
import { signInFinishedMember, switchTab, untilQuiet } from './harness';

// Meera (102) and Arjun (103) have a channel with no message yet; he waits in her strip.
const CHANNEL = 'stand_in_channel_102_103';
const TEXT = 'Hello Arjun! Filter coffee this weekend?';

const FIRST = 'You have a lovely smile!';
const FIRST_MESSAGE_FAILED = 'Could not send your message. Please try again.';

// The channel the accept of the case's request opened.
let accepted = '';

async function openConversation(page: Page) {
  await signInFinishedMember(page);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await switchTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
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
      assert.deepEqual(
        (await heldMessages(CHANNEL)).map((m) => m.message),
        applied ? [TEXT] : [],
      );
      await page.getByTestId('match-making-tab-bar').waitFor();
    },
  },
  {
    write: 'first message',
    method: 'POST',
    path: () => `/chat/v1/channels/${accepted}/messages`,
    attempts: { 'server failure': 1 },
    async arrange(page) {
      accepted = `stand_in_channel_102_${(await acceptFirst(page)).sender.id}`;
    },
    async act(page) {
      await page.getByTestId('first-message-input').fill(FIRST);
      await page.getByLabel('Send', { exact: true }).click();
    },
    // The member is told and the prompt stays; a text the service took opens the chat with it, once.
    async sees({ page, outcome }) {
      if (outcome === 'late') {
        const view = page.getByTestId('chat-channel-view');
        await view.getByText(FIRST).waitFor();
        assert.equal(await view.getByText(FIRST).count(), 1);
      } else await page.getByText(FIRST_MESSAGE_FAILED).waitFor();
    },
    async kept({ page, outcome }) {
      if (outcome !== 'late') assert.equal(await page.getByTestId('first-message-input').inputValue(), FIRST);
    },
    async afterReload({ page, applied }) {
      const held = await heldMessages(accepted);
      assert.deepEqual(
        held.map((m) => m.message),
        applied ? [FIRST] : [],
      );
      await page.getByTestId('match-making-tab-bar').waitFor();
    },
  },
];

faultTable('chat', writes);
