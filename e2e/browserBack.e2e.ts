/*
 * Presses the browser's back button at different depths of the app and checks that each press
 * undoes one thing: an open menu or sheet first, then the screen, and at the bottom nothing. The
 * browserBack helper returns only once the app has handled the press and the page is quiet. That
 * lets presses follow one another directly, and lets the tests read isVisible, which does not
 * wait, straight afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openHomeTab, openOwnProfile, sharedBrowser, signInWithCode, untilQuiet, untilRisen } from './harness';

const browser = sharedBrowser();

/** The browser's back button; the page stays the app's. */
async function browserBack(page: Page) {
  // The entry below is the page's own: the step back commits at once and no page loads.
  await page.goBack({ waitUntil: 'commit' });
  // The app takes the press as it puts its own entry back on top; then what the press set off is drawn.
  await page.waitForFunction(() => Boolean((history.state as Record<string, unknown> | null)?.kindoraBackKey));
  await untilQuiet(page);
  // Only the start of the address is compared, as back may change the route within the app.
  assert.ok(page.url().startsWith(APP_URL), `left the app for ${page.url()}`);
}

test('in a conversation back closes the open dialog, then returns to the chat tab, which it never leaves', async () => {
  const { page, problems } = await browser.open();
  await openHomeTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
  await page
    .getByLabel(/^Chat with /)
    .first()
    .click();
  await page.getByTestId('chat-channel-view').waitFor();
  await page.getByLabel('More', { exact: true }).click();
  // Looked up inside the menu, so the same words elsewhere on the page cannot match. The locator
  // is evaluated anew at each use and therefore also serves to see the menu go.
  const menuAction = page.getByTestId('chat-context-menu').getByText('Block & Report');
  await menuAction.waitFor();

  await browserBack(page);
  await menuAction.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('chat-channel-view').isVisible(), true);

  await browserBack(page);
  await page.getByTestId('chat-channel-view').waitFor({ state: 'detached' });
  await page.getByTestId('chat-channel-list-screen').waitFor();

  // The home tabs are the stack's first screen: back keeps the member there.
  await browserBack(page);
  // The second press shows that the first left the app able to catch another one.
  await browserBack(page);
  assert.equal(await page.getByTestId('chat-channel-list-screen').isVisible(), true);
  assert.equal(await page.getByTestId('match-making-tab-bar').isVisible(), true);
  assert.deepEqual(problems, []);
});

test('screens above the home tabs go back one at a time', async () => {
  const { page, problems } = await browser.open();
  await openOwnProfile(page, { safetyCentreSeen: true });
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await page.getByTestId('privacy-screen').waitFor();

  await browserBack(page);
  // Detached, not merely covered: the screen has to leave the page before the one below counts as
  // reached.
  await page.getByTestId('privacy-screen').waitFor({ state: 'detached' });
  await page.getByTestId('profile-screen').waitFor();
  await browserBack(page);
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  await page.getByTestId('match-making-tab-bar').waitFor();
  assert.deepEqual(problems, []);
});

test('on the photo step back closes the source sheet, then keeps the member on the step', async () => {
  const { page, problems } = await browser.open();
  await signInWithCode(page, '9000000006');
  await page.getByText('Begin with your best photos!').waitFor();
  await page.getByTestId('photo-slot-0').click();
  const sheet = page.getByTestId('image-source-sheet');
  await untilRisen(page, sheet);

  await browserBack(page);
  // "hidden" is also met by a sheet that stays in the page unseen, which "detached" would not
  // accept.
  await sheet.waitFor({ state: 'hidden' });
  await browserBack(page);
  assert.equal(await page.getByText('Begin with your best photos!').isVisible(), true);
  assert.equal(await page.getByTestId('profile-image-upload-screen').isVisible(), true);
  assert.deepEqual(problems, []);
});
