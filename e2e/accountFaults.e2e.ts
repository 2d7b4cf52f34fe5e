import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type RoadWrite } from './faults';
import { openSettings, writeIdea } from './accountSteps';
import { readStored } from './harness';

const UPLOAD_TIMEOUT_MS = 60_000;
const IDEA = 'A dark mode, please';

/** A deletion the server took ended the session, so the member is signed out; otherwise she is still in. */
async function signedInAsTheServerSays({ page, applied }: { page: Page; applied: boolean }) {
  if (applied) await page.getByTestId('launch-screen').waitFor();
  else await page.getByTestId('match-making-tab-bar').waitFor();
  assert.equal((await readStored(page, 'authDetails')) === null, applied);
}

const writes: RoadWrite[] = [
  {
    write: 'deactivate',
    method: 'POST',
    path: '/v2/me/snooze/',
    arrange: openSettings,
    async act(page) {
      await page.getByText('Deactivate', { exact: true }).click();
      await page.getByText('I am exploring other apps').click();
      await page.getByTestId('btn_continue').click();
      await page.getByText('Are you sure you wish to deactivate your profile?').waitFor();
      await page.getByTestId('btn_deactivate').click();
    },
    async sees({ page }) {
      await page.getByText('We could not deactivate your profile. Please try again.').waitFor();
      await page.getByTestId('settings-screen').waitFor();
    },
    // A deactivation keeps the session (the profile is hidden until the next sign-in), so the member is
    // still signed in either way; deactivating again is harmless.
    async afterReload({ page }) {
      await signedInAsTheServerSays({ page, applied: false });
    },
  },
  {
    write: 'delete account',
    method: 'DELETE',
    path: '/v2/me/',
    refusal: { status: 400, body: { reason: ['refused'] } },
    arrange: openSettings,
    async act(page) {
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('Not actively seeking marriage').click();
      await page.getByTestId('btn_continue').click();
      await page.getByText("We're sad to see you go!").waitFor();
      await page.getByTestId('btn_delete').click();
    },
    // Without an answer the profile is read again: a deletion the server took ends as one that was answered.
    async sees({ page, outcome }) {
      if (outcome === 'late') {
        await page.getByTestId('launch-screen').waitFor();
        return;
      }
      await page.getByText('We could not delete your account. Please try again.').waitFor();
      await page.getByTestId('settings-screen').waitFor();
    },
    afterReload: signedInAsTheServerSays,
    // The ended session's refresh is refused.
    expectedProblems: [/HTTP 401: .*\/v2\/auth\/token\/refresh\/$/, /status of 401/],
  },
  {
    write: 'feedback',
    method: 'POST',
    path: '/v2/me/feedback/',
    timeoutMs: UPLOAD_TIMEOUT_MS,
    arrange: (page) => writeIdea(page, IDEA),
    act: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    async sees({ page }) {
      await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
    },
    async afterReload({ page }) {
      await page.getByTestId('match-making-tab-bar').waitFor();
    },
  },
];

faultTable('settings and account', writes);
