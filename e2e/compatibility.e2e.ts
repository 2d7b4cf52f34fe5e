import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { QUIZ_QUESTIONS } from '../dev-backend/src/seed';
import {
  BACKEND_URL,
  control,
  except,
  requestsTo,
  setMember,
  sharedBrowser,
  signInFinishedMember,
  until,
  untilQuiet,
  writeStored,
} from './harness';

const browser = sharedBrowser();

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

type Sentence = { sentence: string; question_id: number };
type Report = { circles_data: string[]; match: Sentence[]; unmatch: Sentence[] };

// The bubbles' titles and sentences by trait key, as the match screen draws them.
const TRAITS: Record<string, { title: string; sentence: string }> = {
  humour: { title: 'Humour', sentence: 'A measure of fun quotient' },
  values: { title: 'Values', sentence: 'Affinity towards adopting new things' },
  travel: { title: 'Travel', sentence: 'Inclination towards travel' },
  movies: { title: 'Movies', sentence: 'Preference of movie genres' },
  leisure: { title: 'Leisure', sentence: 'Balance of personal and work life' },
  social: { title: 'Social', sentence: 'Introvert or Extrovert in nature' },
  mindset: { title: 'Mindset', sentence: 'Creative or Conventional in nature' },
  intimacy: { title: 'Intimacy', sentence: 'Preference towards physical intimacy' },
  romance: { title: 'Romance', sentence: 'Die-hard romantic or practical in nature' },
  family: { title: 'Family', sentence: 'Joint or nuclear family type' },
  kids: { title: 'Kids', sentence: 'Kids preference post marriage' },
  settle_place: { title: 'Settle', sentence: 'Settle down preference post marriage' },
};

const asMember = (member: number) => ({
  Authorization: `Bearer seed-access-${member}`,
  'Content-Type': 'application/json',
});

/** Member `member` finishes the quiz with the first choice of every question, through the stand-in's own route. */
async function answerQuizByHand(member: number) {
  for (const { id, choices } of QUIZ_QUESTIONS) {
    const res = await fetch(`${BACKEND_URL}/v2/me/compatibility-quiz/${id}/`, {
      method: 'PUT',
      headers: asMember(member),
      body: JSON.stringify({ question: id, choice: choices[0].id }),
    });
    assert.equal(res.status, 200);
  }
}

/** The second recommendation of a member's deck (the first shows no compatibility icon) and their report. */
async function secondRecommendation(member: number) {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=2`, { headers: asMember(member) });
  const [, second] = ((await res.json()) as { results: { recommended_user: { id: number | string } }[] }).results;
  const id = String(second.recommended_user.id);
  const report = await fetch(`${BACKEND_URL}/v2/me/detailed-compatibility/${id}/`, { headers: asMember(member) });
  return { id, report: (await report.json()) as Report };
}

/** From the home tabs: passes the first card, then opens the second card's compatibility view from its icon. */
async function openCompatibilityFromDeck(page: Page) {
  await page.getByTestId('recommendations-deck').waitFor();
  await page.getByTestId('decline-cta').click();
  await page.getByTestId('compatibility-icon').click();
}

/** Waits for question `id` alone on the card: what it replaced fades out for a moment. */
async function waitForQuestion(page: Page, id: number) {
  await page.getByText(questionText(id), { exact: true }).first().waitFor();
  const choice = page.getByText(firstChoice(id), { exact: true });
  await until(async () => (await choice.count()) === 1, 2000).catch(() => undefined);
}

/** Answers question `id` with its first choice. */
async function answerFirstChoice(page: Page, id: number) {
  await waitForQuestion(page, id);
  await page.getByText(firstChoice(id), { exact: true }).click();
}

test('102 takes the quiz from her profile and is back there without the quiz entry', async () => {
  const { page, problems } = await browser.open();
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

  // Her answers make a report with a recommended member, which the card's icon opens.
  await page.getByLabel('Back', { exact: true }).click();
  await openCompatibilityFromDeck(page);
  await page.getByText('Compatibility together').waitFor();
  await page.getByText('You both share some fabulous personality traits that make you a compatible match').waitFor();

  assert.deepEqual(problems, []);
});

test('a refused answer keeps the question; the same tap again is stored and moves on', async () => {
  const { page, problems } = await browser.open();
  await openHome(page);
  await page.getByTestId('avatar').click();
  await page.getByText('Compatibility questions').click();
  await page.getByText('Start Now').click();

  await control('faults', { path: '/v2/me/compatibility-quiz/1/', method: 'PUT', status: 400 });
  await answerFirstChoice(page, 1);
  await untilQuiet(page);
  await waitForQuestion(page, 1);
  await answerFirstChoice(page, 1);
  await waitForQuestion(page, 2);
  assert.equal((await requestsTo('PUT', '/v2/me/compatibility-quiz/1/')).length, 2);

  assert.deepEqual(except(problems, /HTTP 400: .*compatibility-quiz\/1\/$/, /Failed to load resource: .* 400/), []);
});

test('from a recommended card’s compatibility icon: shared traits as bubbles, matching and differing answers', async () => {
  const { page, problems } = await browser.open();
  await answerQuizByHand(102);
  const { id, report } = await secondRecommendation(102);
  // The pair shares more traits than there are bubbles, and differs on some answers.
  assert.ok(report.circles_data.length > 6 && report.unmatch.length > 0);
  const reads = () => requestsTo('GET', `/v2/me/detailed-compatibility/${id}/`);
  const readBefore = (await reads()).length;
  await openHome(page);
  await openCompatibilityFromDeck(page);

  await page.getByText('Compatibility together').waitFor();
  await page.getByText('You both share some fabulous personality traits that make you a compatible match').waitFor();
  const [drawn, left] = [report.circles_data.slice(0, 6), report.circles_data.slice(6)];
  for (const key of drawn) await page.getByText(TRAITS[key].title, { exact: true }).waitFor();
  for (const key of left) assert.equal(await page.getByText(TRAITS[key].title, { exact: true }).count(), 0);

  // A bubble tells what its trait means.
  await page.getByText(TRAITS[drawn[1]].title, { exact: true }).click();
  await page.getByText(TRAITS[drawn[1]].sentence, { exact: true }).waitFor();

  // "Match" first, then the differing answers under "Unmatch".
  await page.getByText(report.match[0].sentence, { exact: true }).waitFor();
  await page.getByText('Unmatch', { exact: true }).click();
  await page.getByText(report.unmatch[0].sentence, { exact: true }).waitFor();
  await page.getByText(report.match[0].sentence, { exact: true }).waitFor({ state: 'detached' });

  // The cross goes back to the deck.
  await page.getByTestId('compatibility-close').click();
  await page.getByTestId('recommendations-deck').waitFor();
  assert.equal((await reads()).length - readBefore, 1);
  assert.deepEqual(problems, []);
});

test('103, who has not done the quiz, is invited to it; "Unlock now" shows its intro in place of the report', async () => {
  const { page, problems } = await browser.open();
  await setMember(103, { fields: { compatibility_question_info: 'not_started' } });
  await openHome(page, 103);
  await openCompatibilityFromDeck(page);

  await page.getByText('Complete this personality quiz to know your compatibility').waitFor();
  assert.equal(await page.getByText('Unmatch', { exact: true }).count(), 0);
  await page.getByText('Unlock now', { exact: true }).click();
  await page.getByText('3 minute personality quiz').waitFor();
  await page.getByText('Start Now', { exact: true }).waitFor();
  // The quiz took the match screen's place: leaving it returns to the deck.
  await page.getByText('Skip Now', { exact: true }).click();
  await page.getByTestId('recommendations-deck').waitFor();
  assert.equal(await page.getByText('Compatibility together').count(), 0);
  assert.deepEqual(problems, []);
});

// A read left unanswered ends at the client's 10 s time-out.
for (const [kind, fault, expected] of [
  ['refused', { status: 404 }, /HTTP 404: .*detailed-compatibility/],
  ['left unanswered', { kind: 'hang' }, /request failed: .*detailed-compatibility/],
] as const) {
  test(`a report read ${kind}: a clear message, and "Retry" brings the report`, async () => {
    const { page, problems } = await browser.open();
    await answerQuizByHand(102);
    const { id, report } = await secondRecommendation(102);
    await control('faults', { path: `/v2/me/detailed-compatibility/${id}/`, method: 'GET', ...fault });
    await openHome(page);
    await openCompatibilityFromDeck(page);

    await page
      .getByText('We could not load your compatibility. Check your connection and try again.')
      .waitFor({ timeout: 20000 });
    await page.getByText('Compatibility together').waitFor();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText(report.match[0].sentence, { exact: true }).waitFor();
    await page.getByText(TRAITS[report.circles_data[0]].title, { exact: true }).waitFor();
    assert.deepEqual(except(problems, expected, /Failed to load resource/), []);
  });
}

test('a report read failing on the server keeps the spinner under the server-error dialog until its "Retry"', async () => {
  const { page, problems } = await browser.open();
  await answerQuizByHand(102);
  const { id, report } = await secondRecommendation(102);
  const reads = () => requestsTo('GET', `/v2/me/detailed-compatibility/${id}/`);
  const readBefore = (await reads()).length;
  // The first read and both of its retries.
  await control('faults', { path: `/v2/me/detailed-compatibility/${id}/`, method: 'GET', status: 503, times: 3 });
  await openHome(page);
  await openCompatibilityFromDeck(page);

  await page.getByText("Sorry, It's not you, It's us!").waitFor({ timeout: 15000 });
  await page.getByTestId('compatibility-loading').waitFor();
  assert.equal(await page.getByText('We could not load your compatibility.', { exact: false }).count(), 0);
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText(report.match[0].sentence, { exact: true }).waitFor();
  // Three reads under the dialog, then its "Retry".
  assert.equal((await reads()).length - readBefore, 4);
  assert.deepEqual(except(problems, /HTTP 503: .*detailed-compatibility/, /status of 503/), []);
});
