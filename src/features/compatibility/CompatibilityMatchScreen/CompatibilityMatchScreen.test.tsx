/*
 * Runs the match screen on top of a ProfileScreen route and checks the report, the quiz invitation
 * and the failure views. The first group lets the test backend work out a report from stored quiz
 * answers; the others force a fixed body or failure for the report request before opening the
 * screen. Helpers read the rows and the selected tab from the rendered tree. Since the cache is
 * part of the behaviour, one test fills it by hand to see that a failed read leaves it in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompatibilityReport } from '@/core/api/compatibility';
import { userCompatibilityQueryKey } from '@/core/api/compatibility';
import { queryClient } from '@/core/api/queryClient';
import { useServerErrorStore } from '@/core/api/serverErrorStore';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';

import { QUIZ_QUESTIONS } from '../../../../dev-backend/src/seed';
import { cacheProfile, renderCompatibility, shownRoutes } from '@/test-support/compatibility';
import { until, untilQueriesSettle } from '@/test-support/until';

const standIn = setUpStandInBackend();
const THEIR_PHOTO = 'http://127.0.0.1/media/seed-3001-1.png';
/**
 * The report's request path, shared by the forced answers and the request count, so both refer to
 * the same endpoint.
 */
const REPORT = (id: string) => `/v2/me/detailed-compatibility/${id}/`;

beforeEach(() => signInAs(102));

function openMatchScreen(userId = '3001') {
  renderCompatibility([
    { name: 'ProfileScreen' },
    { name: 'CompatibilityMatchScreen', params: { userId, userImage: THEIR_PHOTO } },
  ]);
}

/** Makes the next report read answer with this body. */
const reportIs = (body: CompatibilityReport, userId = '3001') =>
  standIn.fault({ path: REPORT(userId), method: 'GET', status: 200, body });

/**
 * Returns the rows' sentences in rendered order. In each row it takes the first node whose
 * children are a plain string, which is the sentence since it comes before the icon; an empty list
 * means no rows.
 */
const sentences = () =>
  screen.queryAllByTestId('compatibility-row').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
/**
 * Reads the accessibility state instead of colours, so restyling the tabs doesn't break the tests.
 */
const tabSelected = (view: 'match' | 'unmatch') =>
  screen.getByTestId(`compatibility-tab-${view}`).props.accessibilityState.selected;

const sentence = (sentenceText: string, question_id: number) => ({ sentence: sentenceText, question_id });

describe('a pair who have both done the quiz', () => {
  beforeEach(() => {
    // 102 took every first choice: she shares all but the humour question with 3001.
    standIn.backend.state.quizAnswers.set(102, new Map(QUIZ_QUESTIONS.map((q) => [q.id, q.choices[0].id])));
    cacheProfile({ images: ['http://127.0.0.1/media/own.png'] });
  });

  test('bubbles, the match rows under "Match", the differing ones under "Unmatch"', async () => {
    openMatchScreen();
    // Checked without waiting: with nothing cached, the first render has to be the spinner.
    expect(screen.getByTestId('compatibility-loading')).toBeTruthy();
    await until(() => screen.queryByTestId('compatibility-match-screen') !== null);

    expect(screen.getByText('Compatibility together')).toBeTruthy();
    expect(screen.getByTestId('their-photo-image').props.source).toEqual([
      expect.objectContaining({ uri: THEIR_PHOTO }),
    ]);
    expect(screen.getByTestId('own-photo-image')).toBeTruthy();
    // The pattern takes one digit after "bubble-", so the surrounding "bubble-area" isn't counted
    // as a bubble.
    expect(screen.getAllByTestId(/^bubble-\d$/)).toHaveLength(6);
    expect(tabSelected('match')).toBe(true);
    // Eleven matching rows here and the single humour row under the other tab: each answer pair
    // shows up under one tab only.
    expect(sentences()).toHaveLength(11);
    expect(sentences()[0]).toBe('New things: you both said "I love new ideas"');

    fireEvent.press(screen.getByTestId('compatibility-tab-unmatch'));
    expect(tabSelected('unmatch')).toBe(true);
    expect(sentences()).toEqual(['Humour: you said "The life of every party", they said "Witty, in small doses"']);
  });

  test('the cross goes back to the screen that opened it', async () => {
    openMatchScreen();
    await until(() => screen.queryByTestId('compatibility-close') !== null);
    fireEvent.press(screen.getByTestId('compatibility-close'));
    await until(() => shownRoutes()?.join() === 'ProfileScreen');
  });
});

describe('what a report shows', () => {
  beforeEach(() => cacheProfile());

  // The first case has a row to show and still expects none: without traits the whole report gives
  // way to the invitation. The second leaves the trait list out, which must act like an empty one.
  test.each<[string, CompatibilityReport]>([
    ['no traits, though rows', { circles_data: [], match: [sentence('Both early risers', 1)], unmatch: [] }],
    ['no trait list at all', { match: [sentence('Both early risers', 1)] }],
  ])('%s: the quiz invitation, no bubbles, tabs or rows', async (_, report) => {
    reportIs(report);
    openMatchScreen();
    await until(() => screen.queryByTestId('compatibility-invitation') !== null);
    expect(screen.getByText('Complete this personality quiz to know your compatibility')).toBeTruthy();
    expect(screen.queryByTestId('bubble-area')).toBeNull();
    expect(screen.queryByTestId('compatibility-tab-match')).toBeNull();
    expect(sentences()).toEqual([]);
  });

  // Here the traits open the report, while one list is empty and the other absent; the absent one
  // must not break the list when its tab is pressed.
  test('traits with an empty match list and no unmatch list: no rows under either tab', async () => {
    reportIs({ circles_data: ['travel'], match: [] });
    openMatchScreen();
    await until(() => screen.queryByTestId('bubble-area') !== null);
    expect(sentences()).toEqual([]);
    fireEvent.press(screen.getByTestId('compatibility-tab-unmatch'));
    expect(sentences()).toEqual([]);
  });

  // Each case shows a single row at the same position, so the differing icons can only come from
  // the question id. Ids 0 and 13 both expect "funny".
  test.each([
    [4, 'movies'],
    [0, 'funny'],
    [13, 'funny'],
  ])('a row of question %s has the icon "%s"', async (questionId, icon) => {
    reportIs({ circles_data: ['travel'], match: [sentence('A row', questionId)] });
    openMatchScreen();
    await until(() => sentences().length === 1);
    expect(screen.getByTestId(`row-icon-${icon}`)).toBeTruthy();
  });

  test('"Unlock now" puts the quiz in the match screen’s place', async () => {
    reportIs({ circles_data: [] });
    openMatchScreen();
    await until(() => screen.queryByTestId('compatibility-unlock') !== null);
    fireEvent.press(screen.getByTestId('compatibility-unlock'));
    // Still two routes: the quiz took the match screen's place, so going back from it leads to the
    // profile.
    await until(() => shownRoutes()?.join() === 'ProfileScreen,CompatibilityMainLaunchScreen');
    expect(screen.getByText('Start Now')).toBeTruthy();
  });
});

describe('a failed read', () => {
  beforeEach(() => cacheProfile());

  // Both failures count as no server error: 404 is below 500, and a dropped connection brings no
  // status, which the screen treats as 0.
  test.each<[string, { status?: number; kind?: 'drop' }]>([
    ['refused', { status: 404 }],
    ['without an answer', { kind: 'drop' }],
  ])('%s with nothing cached: a message and Retry, which reads again', async (_, failure) => {
    // The forced failure covers one read, so the one that Retry starts gets the backend's regular
    // answer.
    standIn.fault({ path: REPORT('3001'), method: 'GET', ...failure });
    openMatchScreen();
    await until(() => screen.queryByTestId('compatibility-error') !== null);
    expect(screen.getByTestId('compatibility-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compatibility-retry'));
    await until(() => screen.queryByTestId('compatibility-match-screen') !== null);
  });

  test('with a server error: the spinner stays under the app-wide dialog', async () => {
    // advanceTimers lets the fake clock also move with real time, so the polling in until()
    // doesn't hang.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // Up to three reads answer 503, and the 4.5 seconds of fake time below let delayed repeats
      // run before the result is checked.
      standIn.fault({ path: REPORT('3001'), method: 'GET', status: 503, times: 3 });
      openMatchScreen();
      await act(() => jest.advanceTimersByTimeAsync(4500));
      await until(() => useServerErrorStore.getState().serverErrorQueries.length === 1);
      expect(screen.getByTestId('compatibility-loading')).toBeTruthy();
      expect(screen.queryByTestId('compatibility-error')).toBeNull();
    } finally {
      // In finally, so that a failed expectation can't leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  test('a failed re-read keeps the cached report', async () => {
    // Stored under the key the screen's query uses, so the report is there at first render, before
    // any answer arrives.
    queryClient.setQueryData(userCompatibilityQueryKey('3001'), {
      circles_data: ['kids'],
      match: [sentence('Kids', 11)],
    });
    standIn.fault({ path: REPORT('3001'), method: 'GET', status: 404 });
    openMatchScreen();
    // Waiting for the request and then for the queries to settle puts the check after the failure.
    // Without both, the cached row would pass the test before the read had failed.
    await until(() => standIn.requests(REPORT('3001')).length === 1);
    await untilQueriesSettle();
    expect(sentences()).toEqual(['Kids']);
  });
});
