import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { QUIZ_QUESTIONS } from '../dev-backend/src/seed';
import { faultTable, type RoadWrite } from './faults';
import { requestsTo, setMember, signInFinishedMember, until, untilQuiet, writeStored } from './harness';

const ANSWER = '/v2/me/compatibility-quiz/1/';
const [first, second] = QUIZ_QUESTIONS;

/** Waits for the question alone on the card: the one it replaced fades out for a moment. */
async function showsQuestion(page: Page, question: (typeof QUIZ_QUESTIONS)[number]) {
  await page.getByText(question.text, { exact: true }).first().waitFor();
  const choice = page.getByText(question.choices[0].text, { exact: true });
  await until(async () => (await choice.count()) === 1, 2000).catch(() => undefined);
}

/** The quiz from the profile hub, on its first question. */
async function openQuizAgain(page: Page) {
  await page.getByTestId('avatar').click();
  await page.getByText('Compatibility questions').click();
  // Once started, the quiz opens on its questions without the intro.
  const start = page.getByText('Start Now');
  await start
    .or(page.getByText(first.text, { exact: true }))
    .first()
    .waitFor();
  if ((await start.count()) > 0) await start.click();
  await showsQuestion(page, first);
}

/** Member 102 on the quiz's first question, opened from her profile. */
async function openQuiz(page: Page) {
  await signInFinishedMember(page);
  await setMember(102, { photos: 1 });
  await writeStored(page, 'recommendations', { connectCount: 10, declineCount: 10, scrollTrainingCompleted: true });
  await page.reload();
  await openQuizAgain(page);
}

const writes: RoadWrite[] = [
  {
    write: 'answer',
    method: 'PUT',
    path: ANSWER,
    arrange: openQuiz,
    act: (page) => page.getByText(first.choices[0].text, { exact: true }).click(),
    // Nothing is said: the question stays with its choices, ready for the same tap again.
    async sees({ page }) {
      await untilQuiet(page);
      await showsQuestion(page, first);
      assert.equal(await page.getByText(second.text, { exact: true }).count(), 0);
    },
    async afterReload({ page }) {
      // The quiz starts at its first question at every opening; sending the same answer again does no harm.
      await openQuizAgain(page);
      await page.getByText(first.choices[0].text, { exact: true }).click();
      await showsQuestion(page, second);
      assert.ok((await requestsTo('PUT', ANSWER)).length >= 2);
    },
  },
];

faultTable('quiz', writes);
