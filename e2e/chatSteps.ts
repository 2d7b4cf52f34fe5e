// Steps of the chat roads that both their browser tests and their fault table take.
import type { Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, controlFetch, isolated, setMember, signInFinishedMember, writeStored } from './harness';

/** The messages the stand-in's chat service holds for a channel, oldest first. */
export async function heldMessages(channelUrl: string) {
  const res = await controlFetch(`chat/channels/${encodeURIComponent(channelUrl)}`);
  return ((await res.json()) as { messages: { message: string; user?: { user_id: string } }[] }).messages;
}

type Received = { id: number; sender: { id: string; first_name: string } };

export async function firstReceived(): Promise<Received> {
  const res = await fetch(`${BACKEND_URL}/v2/me/connections/received/?limit=3`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  return ((await res.json()) as { results: Received[] }).results[0];
}

/** Member 102 accepts her first request (past the confirmations) and gets the prompt. */
export async function acceptFirst(page: Page) {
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
