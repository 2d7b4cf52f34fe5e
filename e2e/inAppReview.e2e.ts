import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, except, onDeckOneConnectShort, readStored, requestsTo, sharedBrowser, until } from './harness';

const browser = sharedBrowser();

const TITLE = 'Loving the quality of matches?';
const FEEDBACK = '/v2/me/feedback/';
const LANDING = '/v2/me/app-review/';

/** Her connect on the first card: the server accepts it, the count reaches 5 and the review opens. */
async function connectOnDeck(page: Page) {
  // The card's details must be drawn before the press, or there may be no card to answer yet.
  await page.getByText('Personal details', { exact: true }).waitFor();
  await page.getByText('Interested', { exact: true }).click();
}

async function backOnMatches(page: Page) {
  // The thanks view closes without a press, so this waits up to ten seconds for the review to go
  // before looking for the tab bar.
  await page.getByText(TITLE).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('match-making-tab-bar').waitFor();
}

test('a connect that reaches the threshold opens the review; a low rating with reasons is sent and thanked', async () => {
  const { page, problems } = await browser.open();
  // The stored count is 4, so the single connect that follows makes 5 and opens the review.
  await onDeckOneConnectShort(page);
  await connectOnDeck(page);
  await page.getByText(TITLE).waitFor();

  await page.getByLabel('Rate 1 of 4').click();
  await page.getByText('Ouch! What went wrong?').waitFor();
  await page.getByRole('button', { name: 'Others' }).click();
  await page.getByRole('button', { name: 'Tech issues' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Thank you for the valuable feedback.', { exact: false }).waitFor();
  await backOnMatches(page);

  // The reasons are listed in the order they were pressed, "Others" before "Tech issues", and a
  // note left blank is sent as an empty string.
  assert.deepEqual(
    (await requestsTo('POST', FEEDBACK)).map((r) => r.body),
    [
      {
        type: 'in_app_review',
        additional_feedback: { in_app_review: { rating: 1, feedback: ['Others', 'Tech issues'], description: '' } },
      },
    ],
  );
  assert.equal((await requestsTo('POST', LANDING)).length, 1);
  // Both counters start again from zero after the review, so the next one needs a full new run of
  // connects.
  assert.deepEqual(await readStored(page, 'inAppReview'), { connectCount: 0, acceptRequestCount: 0 });
  assert.deepEqual(problems, []);
});

test('the top rating is thanked and goes back: the preview has no store prompt', async () => {
  const { page, problems } = await browser.open();
  await onDeckOneConnectShort(page);
  await connectOnDeck(page);
  await page.getByText(TITLE).waitFor();
  await page.getByLabel('Rate 4 of 4').click();
  await page.getByText('We love you too!').waitFor();
  await page.getByText('Grateful you loved us!', { exact: false }).waitFor();
  await backOnMatches(page);
  // The top rating skips the reasons form, so no feedback request may go out.
  assert.deepEqual(await requestsTo('POST', FEEDBACK), []);
  assert.deepEqual(await readStored(page, 'inAppReview'), { connectCount: 0, acceptRequestCount: 0 });
  assert.deepEqual(problems, []);
});

test('a refused send keeps the reasons and the text; the next press sends them', async () => {
  const { page, problems } = await browser.open();
  await onDeckOneConnectShort(page);
  // This refusal answers one POST only: the first press meets it and the second goes through. It
  // is set before the review opens so that it is waiting when Submit is pressed.
  await control('faults', { path: FEEDBACK, method: 'POST', status: 400, body: { message: 'try again' } });
  await connectOnDeck(page);
  await page.getByText(TITLE).waitFor();
  await page.getByLabel('Rate 2 of 4').click();
  await page.getByRole('button', { name: 'Fake profiles' }).click();
  await page.getByPlaceholder('Tell us more (optional)').fill('Two profiles used the same photos');
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  // Waiting for the recorded request first matters: Submit is also enabled before the press takes
  // effect, so the next check alone could pass too early.
  await until(async () => (await requestsTo('POST', FEEDBACK)).length === 1, 5000);
  await page.getByRole('button', { name: 'Submit', disabled: false }).waitFor();
  await page.getByText('Needs improvement').waitFor();
  assert.equal(
    await page.getByPlaceholder('Tell us more (optional)').inputValue(),
    'Two profiles used the same photos',
  );

  await submit.click();
  await page.getByText('Thanks for sharing the valuable feedback.', { exact: false }).waitFor();
  const sent = await requestsTo('POST', FEEDBACK);
  // The refused request is recorded too, so two are expected, and the retry is the one at index 1.
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body, {
    type: 'in_app_review',
    additional_feedback: {
      in_app_review: { rating: 2, feedback: ['Fake profiles'], description: 'Two profiles used the same photos' },
    },
  });
  await backOnMatches(page);
  // Only the refusal set up above may appear among the problems, once as the HTTP answer and once
  // as the browser's load error.
  assert.deepEqual(
    except(problems, /HTTP 400: .*\/v2\/me\/feedback\//, /Failed to load resource: .*status of 400/),
    [],
  );
});
