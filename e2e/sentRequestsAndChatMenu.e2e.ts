import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, resetBackend, signInFinishedMember } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

/** Member 102 on the home tabs, then on the sent tab. */
async function openSentTab(page: Page) {
  await signInFinishedMember(page);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('tab-SentRequestsScreen').click();
  await page.getByTestId('sent-requests-screen').waitFor();
}

test("the sent tab lists the requests under their days and opens a receiver's profile", async () => {
  const { page, problems } = await openPage(browser);
  await openSentTab(page);
  // A sticky header is also drawn over the list, so a day's name can show twice.
  await page.getByText('Today', { exact: true }).first().waitFor();
  await page.getByText('Yesterday', { exact: true }).first().waitFor();
  const first = page.getByTestId(/^sent-card-/).first();
  await first.click();
  const preview = page.getByTestId('sent-request-preview');
  await preview.waitFor();
  await page.getByLabel('Close profile').click();
  await preview.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});
