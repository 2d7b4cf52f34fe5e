/*
 * Fills in the basic details as a new member and checks the form's two outcomes: accepted, which
 * leads to the photo step, and refused by the back end because of the date of birth. The accepted
 * case is followed to the end, through the body of the PATCH and the onboarding record the app
 * keeps in the browser. Dates are worked out from today's date, so the tests do not depend on the
 * year they run in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { except, readStored, requestsTo, sharedBrowser, signInWithCode } from './harness';

const NEW_MEMBER_MOBILE = '9000000001';

const browser = sharedBrowser();

/**
 * The bodies of the recorded profile updates; the test below takes the last of them as the
 * submitted form.
 */
async function patchesOfMe(): Promise<unknown[]> {
  return (await requestsTo('PATCH', '/v2/me/')).map((r) => r.body);
}

/** The seeded new member signs in with a code and lands on the basic details. */
async function signInAsNewMember(page: Page) {
  await signInWithCode(page, NEW_MEMBER_MOBILE);
  await page.getByTestId('user-details-screen').waitFor();
  await page.getByText('Let’s get started').waitFor();
}

/**
 * The digits are day, month and year without separators: 07051995 fills 07, 05 and 1995, and is
 * sent as 1995-05-07.
 */
async function fillBasicDetails(page: Page, dateDigits: string) {
  // Without the exact match "Male" would also be found inside "Female".
  await page.getByText('Male', { exact: true }).click();
  await page.getByTestId('firstName-input').fill('Ravi');
  await page.getByTestId('lastName-input').fill('Rao');
  // The boxes hand the focus on by themselves: day, month, year.
  await page.getByTestId('dob-day').click();
  await page.keyboard.type(dateDigits, { delay: 30 });
  await page.getByTestId('email-input').fill('ravi@example.in');
}

const submitButton = (page: Page) => page.getByTestId('submit-basic-details');

// The refusal the test asks for is answered with 400, which the browser reports as a failed load.
test('a new member fills the basic details, submits and reaches the photo step', async () => {
  const { page, problems } = await browser.open();
  await signInAsNewMember(page);
  assert.equal(await submitButton(page).getAttribute('aria-disabled'), 'true');

  await fillBasicDetails(page, '07051995');
  const thisYear = new Date().getFullYear();
  // Months count from zero, so 4 is May. On 6 May 2025 this gives 2025 - 1995 - 1 = 29, and from 7
  // May on it gives 30.
  const age = thisYear - 1995 - (new Date() < new Date(thisYear, 4, 7) ? 1 : 0);
  await page.getByText(`Age : ${age}`).waitFor();
  // Compared with "true" and not with "false", so an enabled button may also leave the attribute
  // out.
  assert.notEqual(await submitButton(page).getAttribute('aria-disabled'), 'true');
  await submitButton(page).click();

  // Either element is proof enough of the photo step; taking the first keeps the wait from failing
  // when both are there.
  await page
    .getByTestId('placeholder-ProfileImageUploadScreen')
    .or(page.getByText('Begin with your best photos!'))
    .first()
    .waitFor();
  assert.deepEqual((await patchesOfMe()).at(-1), {
    first_name: 'Ravi',
    last_name: 'Rao',
    gender: 'male',
    email: 'ravi@example.in',
    date_of_birth: '1995-05-07',
  });
  assert.deepEqual(await readStored(page, 'onboardingStatus'), { step: 'image_upload', isUserDetailsComplete: false });
  assert.deepEqual(problems, []);
});

test('a date of birth the back end refuses shows its message until the date changes', async () => {
  const { page, problems } = await browser.open();
  await signInAsNewMember(page);
  // The year is 56 back, and the birthday is 1 January, which has been reached on any day of the
  // year. In 2025 the digits are 01011969, an age of 56 and well over the limit.
  const fiftyFiveYearsAgo = new Date().getFullYear() - 56;
  await fillBasicDetails(page, `0101${fiftyFiveYearsAgo}`);
  await submitButton(page).click();

  await page.getByText('You must be below 50 to use the app.').waitFor();
  assert.equal(await page.getByTestId('user-details-screen').isVisible(), true);

  // Changing the day alone must clear the message; nothing is submitted again.
  await page.getByTestId('dob-day').fill('02');
  await page.getByText('You must be below 50 to use the app.').waitFor({ state: 'detached' });
  assert.deepEqual(except(problems, /\/v2\/me\/$/, /status of 400/), []);
});
