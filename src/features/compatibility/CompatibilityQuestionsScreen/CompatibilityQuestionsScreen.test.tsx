import { fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';

import { QUIZ_QUESTIONS } from '../../../../dev-backend/src/seed';
import { cacheProfile, renderCompatibility, shownRoutes, tracked } from '@/test-support/compatibility';
import { until, untilQueriesSettle } from '@/test-support/until';

const standIn = setUpStandInBackend();
const QUIZ = '/v2/me/compatibility-quiz';
const ANSWER = (question: number) => `/v2/me/compatibility-quiz/${question}/`;

beforeEach(() => {
  // The same user id is expected as text in the tracked event.
  signInAs(102);
  cacheProfile();
  // Started before: the route opens on the questions.
  storage.set(STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED, true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Works because the seeded questions are numbered from 1 in list order: id 2 is at index 1.
 */
const question = (id: number) => QUIZ_QUESTIONS[id - 1];
const shownQuestion = () => screen.getByTestId('quiz-question').props.children as string;
const progress = () => screen.getByTestId('quiz-progress').props.accessibilityValue.now as number;
/**
 * Answers are the PUT requests, so loading the questions does not count.
 */
const answersSent = () => standIn.requests().filter((r) => r.method === 'PUT');

/**
 * The profile route lies underneath: it supplies the event's `triggerPoint` and is where "Exit"
 * lands.
 */
async function openQuiz() {
  renderCompatibility([{ name: 'ProfileScreen' }, { name: 'CompatibilityMainLaunchScreen' }]);
  await until(() => screen.queryByTestId('quiz-question') !== null);
}

/** Taps a choice of the shown question and waits for the next one (or the end). */
async function answer(id: number, choice = 0) {
  fireEvent.press(screen.getByTestId(`quiz-choice-${question(id).choices[choice].id}`));
  // Relies on neighbouring questions having different texts, since a changed text is the sign of
  // moving on.
  await until(() => screen.queryByTestId('quiz-question') === null || shownQuestion() !== question(id).text);
}

test('a tapped choice goes to the back end for the shown question, and its confirmation shows the next one', async () => {
  await openQuiz();
  expect(shownQuestion()).toBe(question(1).text);
  expect(progress()).toBe(0);
  expect(screen.getByTestId('topic-icon-funny')).toBeTruthy();

  await answer(1, 2);
  // Comparing the whole array also proves that a single request was sent.
  expect(answersSent()).toEqual([
    expect.objectContaining({ path: ANSWER(1), body: { question: 1, choice: question(1).choices[2].id } }),
  ]);
  expect(shownQuestion()).toBe(question(2).text);
  // One of twelve questions is behind: (2 - 1) / 12 * 100 = 8.33.
  expect(progress()).toBeCloseTo(8.33, 2);
  expect(screen.getByTestId('topic-icon-open_to_adopt')).toBeTruthy();
  // `eventtype` is not among the fields the card passes, so it shows that the event went through
  // the analytics layer.
  expect(tracked('comp_quiz_select_ans')).toEqual([
    expect.objectContaining({
      userId: '102',
      ques_no: 1,
      ques_text: question(1).text,
      answer_no: question(1).choices[2].id,
      answer_text: question(1).choices[2].text,
      triggerPoint: 'ProfileScreen',
      eventtype: 'userac',
    }),
  ]);
});

test('one step back after each confirmed answer, never two in a row; the toast otherwise', async () => {
  // Only the calls count here; a drawn toast would animate on in real time after the test.
  const toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  const goBackToast = {
    type: 'compatibilityGoBackToast',
    text1: 'You can go back only once',
    position: 'bottom',
    visibilityTime: 2000,
  };
  await openQuiz();
  // Nothing has been answered yet, so the first press gives a toast instead of a step.
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(toasts).toHaveBeenLastCalledWith(goBackToast);
  expect(shownQuestion()).toBe(question(1).text);

  await answer(1);
  await answer(2);
  // From question 3 this goes to 2 and uses up the step; the next press gives the second toast.
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(shownQuestion()).toBe(question(2).text);
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(shownQuestion()).toBe(question(2).text);
  expect(toasts).toHaveBeenCalledTimes(2);

  // Answered again, question 2 is sent once more and moves on with a step back allowed again.
  await answer(2, 1);
  expect(answersSent().map((r) => r.path)).toEqual([ANSWER(1), ANSWER(2), ANSWER(2)]);
  expect(shownQuestion()).toBe(question(3).text);
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(shownQuestion()).toBe(question(2).text);
  // Still two: this last step back was earned by the repeated answer.
  expect(toasts).toHaveBeenCalledTimes(2);
});

test('taps while an answer is on its way are ignored', async () => {
  // The delay keeps the first request open while the other two taps arrive.
  standIn.fault({ path: ANSWER(1), method: 'PUT', kind: 'delay', delayMs: 300 });
  await openQuiz();
  fireEvent.press(screen.getByTestId(`quiz-choice-${question(1).choices[0].id}`));
  fireEvent.press(screen.getByTestId(`quiz-choice-${question(1).choices[1].id}`));
  fireEvent.press(screen.getByTestId(`quiz-choice-${question(1).choices[0].id}`));
  await until(() => shownQuestion() === question(2).text);
  expect(answersSent()).toHaveLength(1);
  // The event is sent behind the same guard as the request, so ignored taps are not tracked
  // either.
  expect(tracked('comp_quiz_select_ans')).toHaveLength(1);
  // Nothing was left queued to skip question 2.
  await untilQueriesSettle();
  expect(shownQuestion()).toBe(question(2).text);
});

test('a refused answer changes nothing: same question, progress and step back; a new tap sends again', async () => {
  await openQuiz();
  await answer(1);
  standIn.fault({ path: ANSWER(2), method: 'PUT', status: 400 });
  fireEvent.press(screen.getByTestId(`quiz-choice-${question(2).choices[0].id}`));
  // First the request must arrive, then its failure must be handled. A tap before that would still
  // meet the pending lock and be dropped.
  await until(() => answersSent().length === 2);
  await untilQueriesSettle();
  expect(shownQuestion()).toBe(question(2).text);
  expect(progress()).toBeCloseTo(8.33, 2);

  await answer(2);
  // Question 1, the refused answer to question 2, and its repeat. The fault hit one request, so
  // the repeat succeeds.
  expect(answersSent()).toHaveLength(3);
  expect(shownQuestion()).toBe(question(3).text);

  // The step back earned by question 1 was still there after the failure: now it is question 2's.
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(shownQuestion()).toBe(question(2).text);
});

test('while the questions load only a spinner shows: no back arrow, no "Exit"', async () => {
  standIn.fault({ path: QUIZ, method: 'GET', kind: 'delay', delayMs: 300 });
  renderCompatibility([{ name: 'ProfileScreen' }, { name: 'CompatibilityMainLaunchScreen' }]);
  // Checked straight after rendering, while the delayed reply is still out.
  expect(screen.getByTestId('quiz-loading')).toBeTruthy();
  expect(screen.queryByTestId('quiz-back')).toBeNull();
  expect(screen.queryByTestId('quiz-exit')).toBeNull();
  await until(() => screen.queryByTestId('quiz-question') !== null);
});

// Three different replies end in the same state, an empty question list, because the screen
// accepts `results` only when it is an array.
test.each<[string, { status: number; body?: unknown }]>([
  ['an empty list', { status: 200, body: { results: [] } }],
  ['a reply without a list', { status: 200, body: {} }],
  ['a refused read', { status: 404 }],
])('%s: the header and an empty card with the "funny" badge; "Exit" leaves', async (_, reply) => {
  standIn.fault({ path: QUIZ, method: 'GET', ...reply });
  renderCompatibility([{ name: 'ProfileScreen' }, { name: 'CompatibilityMainLaunchScreen' }]);
  await until(() => screen.queryByTestId('quiz-card') !== null);
  // The question view stays mounted with an empty text, so it is found here rather than absent.
  expect(shownQuestion()).toBe('');
  expect(screen.queryAllByTestId(/^quiz-choice-/)).toEqual([]);
  expect(screen.getByTestId('topic-icon-funny')).toBeTruthy();
  expect(progress()).toBe(0);
  fireEvent.press(screen.getByTestId('quiz-exit'));
  // Leaving takes the quiz route off the stack, with the profile route alone remaining.
  await until(() => shownRoutes()?.join() === 'ProfileScreen');
});
