import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { QUIZ_QUESTIONS } from '../dev-backend/src/seed';
import {
  control,
  except,
  launch,
  openPage,
  requestsTo,
  resetBackend,
  setMember,
  signInFinishedMember,
  writeStored,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser.close());

const firstChoice = (id: number) => QUIZ_QUESTIONS[id - 1].choices[0].text;
const questionText = (id: number) => QUIZ_QUESTIONS[id - 1].text;

/** A finished member on the home tabs, past the deck's confirmations and hints; with a photo for the avatar. */
async function openHome(page: Page, member: 102 | 103 = 102) {
  await signInFinishedMember(page, 'ai_matches', member);
  await setMember(member, { photos: 1 });
  await writeStored(page, 'recommendations', { connectCount: 10, declineCount: 10, scrollTrainingCompleted: true });
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
}

/** Waits for question `id` alone on the card: what it replaced fades out for a moment. */
async function waitForQuestion(page: Page, id: number) {
  await page.getByText(questionText(id), { exact: true }).first().waitFor();
  const choice = page.getByText(firstChoice(id), { exact: true });
  for (let i = 0; i < 100 && (await choice.count()) !== 1; i += 1) await page.waitForTimeout(20);
}

/** Answers question `id` with its first choice. */
async function answerFirstChoice(page: Page, id: number) {
  await waitForQuestion(page, id);
  await page.getByText(firstChoice(id), { exact: true }).click();
}

test('102 takes the quiz from her profile and is back there without the quiz entry', async () => {
  const { page, problems } = await openPage(browser);
  await openHome(page);
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();

  await page.getByText('Compatibility questions').click();
  await page.getByText('3 minute personality quiz').waitFor();
  await page.getByText('Start Now').click();

  for (const { id } of QUIZ_QUESTIONS) {
    if (id === 4) {
      // After three answers: one step back to question 3, and the toast on a second.
      await waitForQuestion(page, 4);
      await page.getByTestId('quiz-back').click();
      await waitForQuestion(page, 3);
      await page.getByTestId('quiz-back').click();
      await page.getByText('You can go back only once').waitFor();
      await answerFirstChoice(page, 3);
    }
    await answerFirstChoice(page, id);
  }
  await page.getByText('Compatibility unlocked!').waitFor();
  // Question 3 was answered twice, the others once.
  assert.equal((await requestsTo('PUT', '/v2/me/compatibility-quiz/3/')).length, 2);
  assert.equal((await requestsTo('PUT', '/v2/me/compatibility-quiz/12/')).length, 1);
  await page.getByText('We have more compatible matches for you now.').waitFor();

  // Three seconds later the route closes itself onto her profile, which no longer offers the quiz.
  await page.getByTestId('profile-screen').waitFor();
  await page.getByText('Compatibility questions').waitFor({ state: 'detached' });

  assert.deepEqual(problems, []);
});

test('a refused answer keeps the question; the same tap again is stored and moves on', async () => {
  const { page, problems } = await openPage(browser);
  await openHome(page);
  await page.getByTestId('avatar').click();
  await page.getByText('Compatibility questions').click();
  await page.getByText('Start Now').click();

  await control('faults', { path: '/v2/me/compatibility-quiz/1/', method: 'PUT', status: 400 });
  await answerFirstChoice(page, 1);
  await page.waitForTimeout(500);
  await waitForQuestion(page, 1);
  await answerFirstChoice(page, 1);
  await waitForQuestion(page, 2);
  assert.equal((await requestsTo('PUT', '/v2/me/compatibility-quiz/1/')).length, 2);

  assert.deepEqual(except(problems, /HTTP 400: .*compatibility-quiz\/1\/$/, /Failed to load resource: .* 400/), []);
});
