/*
 * Starts the app in states that decide what covers it: a profile read that keeps failing, or an
 * address whose `deep_link_sub1` names a screen. Each test opens a page, signs the member in, then
 * reloads or navigates so the app starts again under that condition. It ends by comparing the
 * page's collected problems with those the test provoked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, control, except, sharedBrowser, signInFinishedMember } from './harness';

const browser = sharedBrowser();

test('a profile read answered 503 blocks the app behind the server-error dialog until "Retry" succeeds', async () => {
  const { page, problems } = await browser.open();
  // The high count outlasts the start, the read's own retries and the first "Retry" press, so the
  // failure ends only when the test ends it.
  await control('faults', { path: '/v2/me/', method: 'GET', status: 503, times: 1000 });
  await signInFinishedMember(page);
  await page.reload();

  // Listed after the read's own two retries (1 s and 3 s apart).
  await page.getByText("Sorry, It's not you, It's us!").waitFor({ timeout: 15_000 });

  // Still failing: the pass ends and the dialog stays.
  await page.getByText('Retry', { exact: true }).click();
  // The spinner proves the press began a new pass; without this wait, the next line could match
  // the label from before the press.
  await page.getByTestId('button-spinner').waitFor();
  await page.getByText('Retry', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText("Sorry, It's not you, It's us!").count(), 1);

  // A count of 0 ends the 503 answers, so the next press can succeed.
  await control('faults', { path: '/v2/me/', method: 'GET', status: 503, times: 0 });
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText("Sorry, It's not you, It's us!").waitFor({ state: 'detached', timeout: 15_000 });

  assert.deepEqual(except(problems, /HTTP 503: .*\/v2\/me\/$/, /Failed to load resource: .* 503/), []);
});

test('an address carrying a link opens its screen at start, over the screens below it', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|feedback][route|share_feedback]')}`);
  await page.getByTestId('help-screen').waitFor();
  // The link's route parameter opens the feedback sheet.
  await page.getByText('Share Feedback', { exact: true }).waitFor();
  // Only `attached` is asked for, because the profile hub lies underneath the help screen.
  await page.getByTestId('profile-screen').waitFor({ state: 'attached' });
  assert.deepEqual(problems, []);
});

test('a link to a tab opens the home tabs on that tab', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page);
  // The spaces around the bar are part of the case: the link must still be understood with them.
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen | received]')}`);
  await page.getByTestId('received-requests').waitFor();
  // Tabs are built when first shown: the first tab never was.
  assert.equal(await page.getByTestId('recommendations-deck').count(), 0);
  assert.equal(await page.getByTestId('recommendations-loading').count(), 0);
  assert.deepEqual(problems, []);
});
