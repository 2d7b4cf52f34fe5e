import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, openPage, resetBackend, writeStored } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

const TABS = {
  RecommendationsScreen: 'RecommendationsScreen',
  ReceivedRequestsScreen: 'ReceivedRequestsScreen',
  SentRequestsScreen: 'SentRequestsScreen',
  ChatMatchesScreen: 'ChatChannelListScreen',
} as const;

/** Member 102 (female, sign-up finished) as a sign-in leaves her records, with or without a step. */
async function signInFinishedMember(page: Page, step?: string) {
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();
  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
  });
  await writeStored(
    page,
    'onboardingStatus',
    step ? { step, isUserDetailsComplete: true } : { isUserDetailsComplete: true },
  );
  await page.reload();
}

test('a finished member gets the tab bar with four tabs and moves between them', async () => {
  const { page, problems } = await openPage(browser);
  await signInFinishedMember(page, 'ai_matches');
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByText('AI matchmaking').waitFor();
  for (const label of ['MATCHES', 'RECEIVED', 'SENT', 'CHAT']) await page.getByText(label, { exact: true }).waitFor();
  await page.getByTestId('placeholder-RecommendationsScreen').waitFor();
  // Three of the seeded received requests are still pending.
  assert.equal(await page.getByTestId('received-badge').textContent(), '3');

  for (const [tab, screen] of Object.entries(TABS).reverse()) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`placeholder-${screen}`).waitFor();
  }

  // Past the notification-permission request, which the browser preview answers quietly.
  await page.waitForTimeout(5500);
  assert.deepEqual(problems, []);
});

test('with no stored step the placeholder shows until one is worked out, then the home tabs', async () => {
  const { page, problems } = await openPage(browser);
  await signInFinishedMember(page);
  await page.getByTestId('match-making-tab-bar').waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('kindora-store\\onboardingStatus'));
  assert.deepEqual(JSON.parse(stored ?? 'null'), { isUserDetailsComplete: true, step: 'ai_matches' });
  assert.deepEqual(problems, []);
});
