/*
 * Takes a member who has finished the photos through the last two details steps, and checks the
 * saved record on the back end as well as the screen. The first test walks the editors in the
 * order in which they open, so its steps cannot be rearranged freely. The second refuses one save
 * and checks that the old value comes back. Both read the record with the token the app itself put
 * in local storage, so they must be signed in before asking for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BACKEND_URL, control, except, sharedBrowser, signInWithCode } from './harness';

// The seeded member past the photos with no recommendation: sign-in leads to the details steps.
const DETAILS_MOBILE = '9000000007';

const browser = sharedBrowser();

/** The member as the stand-in holds it, read with the session the app stored. */
async function memberOnServer(page: Page) {
  // The doubled backslash is an escape: the key holds a single one between the two words.
  const stored = await page.evaluate(() => window.localStorage.getItem('kindora-store\\authDetails'));
  // With nothing stored this parses an empty object, and reading the access token below then
  // throws.
  const { tokens } = JSON.parse(stored ?? '{}') as { tokens: { accessToken: string } };
  const res = await fetch(`${BACKEND_URL}/v2/me/`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  return (await res.json()) as Record<string, unknown>;
}

async function signInAtStep2(page: Page) {
  await signInWithCode(page, DETAILS_MOBILE);
  await page.getByText('Step 2/3').waitFor();
  await page.getByText('Our AI knows you!').waitFor();
}

const card = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * Looks inside one editor and for the exact name, so that picking "MBA" cannot hit a longer degree
 * that contains it or a button elsewhere on the page.
 */
const hit = (page: Page, editor: string, text: string) =>
  card(page, editor).getByRole('button', { name: text, exact: true });

async function searchAndPick(page: Page, editor: string, placeholder: string, typed: string, pick: string) {
  // Only part of the name is typed, "Pun" for "Pune"; the click that follows waits for the
  // matching suggestion to appear.
  await page.getByPlaceholder(placeholder).fill(typed);
  await hit(page, editor, pick).click();
}

test('a member past the photos reviews step 2, fills step 3 and reaches the home tabs', async () => {
  const { page, problems } = await browser.open();
  await signInAtStep2(page);

  await page.getByText('Religion', { exact: true }).click();
  await card(page, 'religion-chips').getByText('Sikh', { exact: true }).click();
  await page.getByText('Community', { exact: true }).click();
  await card(page, 'community-chips').getByText('Jat', { exact: true }).click();
  // Choosing the chip "Jat" under Sikh ends up as "Jat-sikh". Waiting for that text keeps Confirm
  // from being pressed before the community has settled; the record is later expected to hold
  // jat-sikh.
  await page.getByText('Jat-sikh', { exact: true }).waitFor();
  await page.getByText('Confirm', { exact: true }).click();

  await page.getByText('Step 3/3').waitFor();
  await page.getByText('Someone special wants to know more!').waitFor();
  // Home town is open first; each save opens the next editor.
  await searchAndPick(page, 'hometown-editor', 'Search city name', 'Pun', 'Pune');
  // Height and salary are saved untouched, so the 65 and the range 1000000 to 1500000 expected
  // below are the values these editors open with.
  await card(page, 'height-editor').getByText('Save', { exact: true }).click();
  await card(page, 'salary-editor').getByText('Save', { exact: true }).click();
  await searchAndPick(page, 'highest-degree-editor', 'Search Degree', 'MB', 'MBA');
  await searchAndPick(page, 'college-editor', 'Search College', 'IIT B', 'IIT Bombay');
  await page.getByPlaceholder('Search Job Title').fill('Kite maker');
  // A title can be entered as free text: the editor offers to add what was typed, and the record
  // then holds it unchanged as the designation.
  await card(page, 'job-editor').getByText('Add Kite maker').click();
  await searchAndPick(page, 'company-editor', 'Search company name', 'Infos', 'Infosys');

  const done = page.getByTestId('personal-details-done');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="personal-details-done"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await done.click();
  await page.getByTestId('match-making-tab-bar').waitFor();

  // Compares only the fields these steps concern, so other parts of the member's record can change
  // without breaking the test.
  assert.deepEqual(
    Object.fromEntries(
      Object.entries(await memberOnServer(page)).filter(([field]) =>
        [
          'status',
          'religion',
          'caste',
          'hometown',
          'height',
          'income_from',
          'income_to',
          'highest_degree',
          'college_name',
          'designation',
          'company_name',
        ].includes(field),
      ),
    ),
    {
      status: 'on_boarding_completed',
      religion: 'sikh',
      caste: 'jat-sikh',
      hometown: 'Pune',
      height: 65,
      income_from: 1000000,
      income_to: 1500000,
      highest_degree: 'MBA',
      college_name: 'IIT Bombay',
      designation: 'Kite maker',
      company_name: 'Infosys',
    },
  );
  const stored = await page.evaluate(() => window.localStorage.getItem('kindora-store\\onboardingStatus'));
  // A missing entry is read as null and fails the comparison.
  assert.deepEqual(JSON.parse(stored ?? 'null'), { step: 'ai_matches', isUserDetailsComplete: true });
  assert.deepEqual(problems, []);
});

test('a refused religion save shows the error mark and the old religion', async () => {
  const { page, problems } = await browser.open();
  await signInAtStep2(page);
  // Set after sign-in, so the refusal is there for the religion save that follows.
  await control('faults', { path: '/v2/me/', method: 'PATCH', status: 400, body: { religion: ['Not allowed.'] } });

  await page.getByText('Religion', { exact: true }).click();
  await card(page, 'religion-chips').getByText('Muslim', { exact: true }).click();
  await page.getByTestId('accordion-status-error').waitFor();
  // Matched by the start of its name because the card's button carries the current value as well
  // as the title.
  const religionCard = page.getByRole('button', { name: /^Religion/ });
  assert.match((await religionCard.textContent()) ?? '', /Hindu/);
  assert.equal((await memberOnServer(page)).religion, 'hindu');
  // The end anchor excuses a 400 from the member address itself, not one from an address below it.
  assert.deepEqual(except(problems, /HTTP 400: .*\/v2\/me\/$/, /status of 400/), []);
});
