import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readStored, sharedBrowser, signInFinishedMember, switchTab, untilQuiet } from './harness';

// The home stack asks for the notification permission this long after it starts.
const NOTIFICATION_PERMISSION_DELAY_MS = 5000;

const browser = sharedBrowser();

// Each tab and the test id its screen shows.
const TABS = {
  RecommendationsScreen: 'recommendations-deck',
  ReceivedRequestsScreen: 'received-requests',
  SentRequestsScreen: 'sent-requests-screen',
  ChatMatchesScreen: 'chat-channel-list-screen',
} as const;

test('a finished member gets the tab bar with four tabs and moves between them', async () => {
  const { page, problems } = await browser.open();
  await page.clock.install();
  await signInFinishedMember(page, 'ai_matches');
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByText('AI matchmaking').waitFor();
  for (const label of ['MATCHES', 'RECEIVED', 'SENT', 'CHAT']) await page.getByText(label, { exact: true }).waitFor();
  await page.getByTestId('recommendations-deck').waitFor();
  // Three of the seeded received requests are still pending.
  assert.equal(await page.getByTestId('received-badge').textContent(), '3');

  for (const [tab, shown] of Object.entries(TABS).reverse()) {
    await switchTab(page, tab, shown);
  }

  // Past the notification-permission request, which the browser preview answers quietly.
  await page.clock.fastForward(NOTIFICATION_PERMISSION_DELAY_MS);
  await untilQuiet(page);
  assert.deepEqual(problems, []);
});

test('with no stored step the placeholder shows until one is worked out, then the home tabs', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page, null);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  assert.deepEqual(await readStored(page, 'onboardingStatus'), { isUserDetailsComplete: true, step: 'ai_matches' });
  assert.deepEqual(problems, []);
});
