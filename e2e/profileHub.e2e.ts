/*
 * Walks the profile hub, its privacy screen and the list of blocked members, including a refused
 * unblock and a list with malformed entries. The tests sign in, write any stored values they need,
 * and then call openProfile, whose reload makes the app start again with those values. Sheets and
 * dialogs are closed by tapping near the top left corner of the page, which works only where the
 * backdrop is exposed and the sheet has stopped moving.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  except,
  isolated,
  requestsTo,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  until,
  writeStored,
} from './harness';

const browser = sharedBrowser();

const EMPTY = 'All your blocked profiles will be displayed here. We’re glad this is empty!';

async function openProfile(page: Page) {
  // The tab bar's avatar shows only with a photo.
  await setMember(102, { photos: 2 });
  // The photos were changed on the back end, behind the running app; the reload makes it fetch the
  // member again, so that the avatar is there to click.
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until a rising sheet has come to rest: a tap on the backdrop before then is not taken. */
async function untilStill(page: Page, testId: string) {
  // An empty string equals no reading, so at least two are needed. An absent element reads as null
  // twice and would pass for still, so wait for the sheet to show before calling this.
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await page.getByTestId(testId).boundingBox());
    // Lets a frame pass between readings; two readings within the same frame would be equal even
    // while the sheet is moving.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const still = box === last;
    last = box;
    return still;
  }, 7500).catch(() => {
    // Replaces whatever error the wait ended with by one that names the sheet.
    throw new Error(`${testId} kept moving`);
  });
}

/** Taps the dimmed area above a dialog or a sheet. */
const tapOutside = (page: Page) => page.mouse.click(20, 20);

test('member 102 sees her hub, meets the safety centre once and unblocks both blocked members', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page);
  await openProfile(page);

  await page.getByText('Meera Iyer').waitFor();
  await button(page, 'Selfie Verified').waitFor();
  await button(page, 'Gov Id Verified').waitFor();
  await page.getByText('Verify your government ID to get a verified badge on your profile').waitFor();
  for (const title of ['Privacy', 'Preference', 'Invite', 'Help', 'Settings']) await button(page, title).waitFor();
  await page.getByText('Compatibility questions').waitFor();
  // The version itself may be anything, but the number in brackets has to be 211.
  await page.getByText(/^Version: .* \(211\)$/).waitFor();

  // The photo opens her profile as other members see it.
  await page.getByTestId('profile-screen').getByLabel('Profile photo').click();
  await page.getByTestId('own-profile-sheet').getByTestId('match-profile-card').waitFor();
  // The card inside is already visible while the sheet is still rising, so its presence alone does
  // not mean that the tap outside will be taken.
  await untilStill(page, 'own-profile-sheet');
  await tapOutside(page);
  await page.getByTestId('own-profile-sheet').waitFor({ state: 'detached' });

  await button(page, 'Privacy').click();
  await page.getByText('Welcome to Kindora Safety Center').waitFor();
  await page.getByText('How It Helps?').waitFor();
  await tapOutside(page);
  // Dismissing the introduction leads on to the privacy screen; it does not return to the hub.
  await page.getByTestId('privacy-screen').waitFor();
  await page.getByText('Welcome to Kindora Safety Center').waitFor({ state: 'detached' });

  await page.getByText('Blocked users', { exact: true }).click();
  // The message for an empty list begins with this same sentence. The exact match accepts only the
  // shorter text, shown while there are blocked members.
  await page.getByText('All your blocked profiles will be displayed here.', { exact: true }).waitFor();
  await page.getByText('Ishaan', { exact: true }).waitFor();
  await page.getByText('Akash', { exact: true }).waitFor();

  await page.getByLabel('Unblock Ishaan').click();
  // Wait for the first row to go before the second unblock, so the two requests are not under way
  // together.
  await page.getByText('Ishaan', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('Unblock Akash').click();
  await page.getByText(EMPTY).waitFor();

  // Out of the sheet and the screen, back to the hub: the next Privacy tap goes straight in.
  await tapOutside(page);
  // Hidden is met both by a removed element and by one that is merely not visible, so this does
  // not depend on the sheet being taken out of the page.
  await page.getByText(EMPTY).waitFor({ state: 'hidden' });
  await page.getByTestId('privacy-screen').getByLabel('Back').click();
  await page.getByTestId('privacy-screen').waitFor({ state: 'detached' });
  await button(page, 'Privacy').click();
  await page.getByTestId('privacy-screen').waitFor();
  // A count is read once without waiting, so it comes after the privacy screen has appeared.
  assert.equal(await page.getByText('Welcome to Kindora Safety Center').count(), 0);
  assert.deepEqual(problems, []);
});

test('a refused unblock keeps the row and says so; the next try unblocks', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page);
  // The safety centre was introduced already.
  await writeStored(page, '0', '1');
  await openProfile(page);
  await button(page, 'Privacy').click();
  await page.getByTestId('privacy-screen').waitFor();
  await page.getByText('Blocked users', { exact: true }).click();
  await page.getByText('Ishaan', { exact: true }).waitFor();

  // The 1 in the path is the id of the block entry, which is distinct from the blocked member's
  // own id.
  await control('faults', { path: '/v2/me/blocked-users/1/', method: 'DELETE', status: 403 });
  await page.getByLabel('Unblock Ishaan').click();
  await page.getByText(`Could not unblock ${isolated('Ishaan')}. Please try again.`).waitFor();
  assert.equal(await page.getByText('Ishaan', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Akash', { exact: true }).count(), 1);

  // The refusal was used up by the first try, so the same tap now reaches the back end and the row
  // goes.
  await page.getByLabel('Unblock Ishaan').click();
  await page.getByText('Ishaan', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(
    except(problems, /HTTP 403: .*\/v2\/me\/blocked-users\/1\/$/, /Failed to load resource: .* 403/),
    [],
  );
});

test('a blocked list the server spoils: an entry no path can carry is left out, a name of another kind shows none', async () => {
  const { page, problems } = await browser.open();
  await signInFinishedMember(page);
  await writeStored(page, '0', '1');
  // Unblocking an entry ".." would send DELETE "me/", the account deletion.
  const results = [
    { id: '..', blocked_user: { id: '3040', first_name: 'Ishaan' } },
    { id: 2, blocked_user: { id: '3041', first_name: { en: 'Akash' } } },
  ];
  // The spoiled list is served for up to five reads, so reading it more than once does not bring
  // the real entries back midway.
  await control('faults', { path: '/v2/me/blocked-users/', method: 'GET', status: 200, body: { results }, times: 5 });
  await openProfile(page);
  await button(page, 'Privacy').click();
  await page.getByTestId('privacy-screen').waitFor();
  await page.getByText('Blocked users', { exact: true }).click();
  await page.getByText('All your blocked profiles will be displayed here.', { exact: true }).waitFor();
  // Found by entry id because its name is an object and gives no text to look for.
  const row = page.getByTestId('blocked-2');
  await row.waitFor();
  // Not an exact match, so Ishaan's name must not appear even as part of a longer text.
  assert.equal(await page.getByText('Ishaan').count(), 0);
  assert.equal(await page.getByTestId('blocked-..').count(), 0);

  // Start listening before the tap and await afterwards; a quick answer could otherwise arrive
  // before anyone listens for it.
  const unblocked = page.waitForResponse(
    (res) => res.request().method() === 'DELETE' && res.url().endsWith('/v2/me/blocked-users/2/'),
  );
  await row.getByText('Unblock', { exact: true }).click();
  // Only the GET was replaced, so this DELETE is answered by the back end, which does hold an
  // entry 2.
  assert.equal((await unblocked).status(), 204);
  // A path ending in blocked-users/../ resolves to /v2/me/, so a request for the left-out entry
  // would show up here.
  assert.deepEqual(await requestsTo('DELETE', '/v2/me/'), []);
  assert.deepEqual(problems, []);
});
