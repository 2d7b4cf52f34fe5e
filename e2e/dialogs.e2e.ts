import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, launch, openPage, resetBackend, writeStored } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

async function control(path: string, body: unknown) {
  const res = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `control ${path} answered ${res.status}`);
}

/** A seeded member who finished sign-up, signed in through the stored records. */
async function signInSeededMember(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();
  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
  });
  await writeStored(page, 'onboardingStatus', { step: 'ai_matches', isUserDetailsComplete: true });
}

const except = (problems: string[], ...expected: RegExp[]) =>
  problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));

test('a profile read answered 503 blocks the app behind the server-error dialog until "Retry" succeeds', async () => {
  const { page, problems } = await openPage(browser);
  await control('faults', { path: '/v2/me/', method: 'GET', status: 503, times: 1000 });
  await signInSeededMember(page);
  await page.reload();

  // Listed after the read's own two retries (1 s and 3 s apart).
  await page.getByText("Sorry, It's not you, It's us!").waitFor({ timeout: 15_000 });

  // Still failing: the pass ends and the dialog stays.
  await page.getByText('Retry', { exact: true }).click();
  await page.getByTestId('button-spinner').waitFor();
  await page.getByText('Retry', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText("Sorry, It's not you, It's us!").count(), 1);

  await control('faults', { path: '/v2/me/', method: 'GET', status: 503, times: 0 });
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText("Sorry, It's not you, It's us!").waitFor({ state: 'detached', timeout: 15_000 });

  assert.deepEqual(except(problems, /HTTP 503: .*\/v2\/me\/$/, /Failed to load resource: .* 503/), []);
});

test('an address carrying a link opens its screen at start, over the screens below it', async () => {
  const { page, problems } = await openPage(browser);
  await signInSeededMember(page);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|feedback][route|share_feedback]')}`);
  await page.getByTestId('placeholder-HelpScreen').waitFor();
  assert.equal(await page.getByTestId('placeholder-ProfileScreen').count(), 1);
  assert.deepEqual(problems, []);
});

test('a link to a tab opens the home tabs on that tab', async () => {
  const { page, problems } = await openPage(browser);
  await signInSeededMember(page);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen | received]')}`);
  await page.getByTestId('placeholder-ReceivedRequestsScreen').waitFor();
  // Tabs are built when first shown: the first tab never was.
  assert.equal(await page.getByTestId('placeholder-RecommendationsScreen').count(), 0);
  assert.deepEqual(problems, []);
});
