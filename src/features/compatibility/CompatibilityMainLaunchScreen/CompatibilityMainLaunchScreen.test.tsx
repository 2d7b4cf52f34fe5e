/*
 * Runs the quiz route above a ProfileScreen route and checks which view it shows, what it stores
 * and where it leaves to. The tests start with user 102 signed in and a cached profile, then press
 * buttons by test id and wait with until() for what follows. Three kinds of evidence are read
 * besides the screen: the stored started flag, the recorded analytics events and the number of
 * profile requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';
import { finishAnimation } from '@/platform/lottie/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';

import { QUIZ_QUESTIONS } from '../../../../dev-backend/src/seed';
import { cacheProfile, renderCompatibility, shownRoutes, tracked } from '@/test-support/compatibility';
import { until } from '@/test-support/until';

const standIn = setUpStandInBackend();
const ME = '/v2/me/';
/**
 * Reads storage on each call, so a test can compare the flag before and after a press; undefined
 * means it was never set.
 */
const started = () => storage.getBoolean(STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED);
const profileReads = () => standIn.requests(ME).length;

beforeEach(() => {
  signInAs(102);
  cacheProfile();
});
// Undoes the spy on the analytics recorder, so it can't reach into the next test.
afterEach(() => jest.restoreAllMocks());

function openQuizRoute() {
  renderCompatibility([{ name: 'ProfileScreen' }, { name: 'CompatibilityMainLaunchScreen' }]);
}

describe('the intro', () => {
  test('"Start Now": the event first, then the flag; the questions take the intro’s place on the same route', async () => {
    const flagAtEvent: (boolean | undefined)[] = [];
    // Taken before the spy goes in: calling productAnalyticsCalls.record inside the mock would
    // call the mock again without end.
    const record = productAnalyticsCalls.record;
    jest.spyOn(productAnalyticsCalls, 'record').mockImplementation((name, ...args) => {
      if (args[0] === 'comp_intro_start_quiz') flagAtEvent.push(started());
      record(name, ...args);
    });
    openQuizRoute();
    expect(screen.getByText('Match compatibility!')).toBeTruthy();
    const readsBefore = profileReads();

    fireEvent.press(screen.getByTestId('compatibility-start'));
    // One entry proves the event was sent once, and its undefined value proves the flag was still
    // unset at that moment. Swapping the two steps in the screen would give [true].
    expect(flagAtEvent).toEqual([undefined]);
    expect(started()).toBe(true);
    expect(tracked('comp_intro_start_quiz')).toEqual([
      expect.objectContaining({ userId: '102', triggerPoint: 'ProfileScreen', scrname: 'compatibility_intro' }),
    ]);
    await until(() => screen.queryByTestId('quiz-question') !== null);
    expect(shownRoutes()).toEqual(['ProfileScreen', 'CompatibilityMainLaunchScreen']);
    // The cached profile was marked stale, so its reader below fetched it again.
    await until(() => profileReads() > readsBefore);
  });

  // Skipping must leave the flag undefined, because a stored true would make the next opening go
  // straight to the questions.
  test('"Skip Now" leaves the route and the flag unset: the intro shows again next time', async () => {
    openQuizRoute();
    fireEvent.press(screen.getByTestId('compatibility-skip'));
    await until(() => shownRoutes()?.join() === 'ProfileScreen');
    expect(tracked('comp_intro_skip_quiz')).toEqual([expect.objectContaining({ triggerPoint: 'ProfileScreen' })]);
    expect(started()).toBeUndefined();
  });

  // The stored flag outlives the route, so the second opening skips the intro, while the position
  // in the quiz starts over.
  test('after "Exit" the route opens on the questions again, from the first one', async () => {
    openQuizRoute();
    fireEvent.press(screen.getByTestId('compatibility-start'));
    await until(() => screen.queryByTestId('quiz-question') !== null);
    fireEvent.press(screen.getByTestId(`quiz-choice-${QUIZ_QUESTIONS[0].choices[0].id}`));
    await until(() => screen.getByTestId('quiz-question').props.children === QUIZ_QUESTIONS[1].text);
    fireEvent.press(screen.getByTestId('quiz-exit'));
    await until(() => shownRoutes()?.join() === 'ProfileScreen');

    // Removes the first tree, so no component state from it can carry over into the second
    // opening.
    screen.unmount();
    openQuizRoute();
    await until(() => screen.queryByTestId('quiz-question') !== null);
    expect(screen.getByTestId('quiz-question').props.children).toBe(QUIZ_QUESTIONS[0].text);
    // Still one event after two openings: the second one didn't pass through the intro.
    expect(tracked('comp_intro_start_quiz')).toHaveLength(1);
  });
});

test('the last confirmed answer shows the success view once; the animation’s end goes back to the opener', async () => {
  // A quiz of one question makes its only answer the final one, so a single press reaches the
  // success view.
  const lastOnly = [{ id: 12, text: 'Where would you like to settle down?', choices: [{ id: 121, text: 'Abroad' }] }];
  standIn.fault({ path: '/v2/me/compatibility-quiz', method: 'GET', status: 200, body: { results: lastOnly } });
  // The started flag is unset here; "completed" alone is enough for the route to open on the
  // questions.
  cacheProfile({ compatibility_question_info: 'completed' });
  openQuizRoute();
  await until(() => screen.queryByTestId('quiz-choice-121') !== null);
  // Counted before the press, so that a higher number later can only come from reads made after
  // the answer.
  const readsBefore = profileReads();

  fireEvent.press(screen.getByTestId('quiz-choice-121'));
  await until(() => screen.queryByText('Compatibility unlocked!') !== null);
  expect(screen.getByText('We have more compatible matches for you now.')).toBeTruthy();
  await until(() => profileReads() > readsBefore);

  // Ends the animation by hand; act() lets the resulting navigation and state updates run before
  // the wait begins.
  act(() => finishAnimation('compatibility-unlocked-animation'));
  await until(() => shownRoutes()?.join() === 'ProfileScreen');
});
