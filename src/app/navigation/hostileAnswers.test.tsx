/*
 * Serves misshapen answers to the real screens and checks that none of them throws or goes blank.
 * Each case names one read, a good answer to start from, the queries to wait for and a way to draw
 * the screen. From the good answer fast-check makes variants, and each run clears the query cache,
 * serves one variant, draws the screen, waits for its queries and unmounts. `Guarded` reports what
 * it catches through the shared `caughtErrors` list, which has to stay empty.
 */
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { APP_CONFIG_QUERY_KEY } from '@/core/api/appConfig';
import { BLOCKED_LIST_QUERY_KEY } from '@/core/api/blockedUsers';
import { COMPATIBILITY_QUIZ_QUERY_KEY } from '@/core/api/compatibility';
import { AB_TEST_CONFIG_QUERY_KEY } from '@/core/api/featureConfig';
import { GOVT_ID_LIST_QUERY_KEY } from '@/core/api/govtIdList';
import { RECEIVED_REQUESTS_COUNT_QUERY_KEY, RECEIVED_REQUESTS_QUERY_KEY } from '@/core/api/receivedRequests';
import { RECOMMENDATION_QUERY_KEY } from '@/core/api/recommendations';
import { SENT_REQUESTS_QUERY_KEY } from '@/core/api/sentRequests';
import { TRAINING_DATA_QUERY_KEY } from '@/core/api/trainingData';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { NotificationService } from '@/core/notifications/NotificationService';
import { queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { USER_CONNECTIONS_QUERY_KEY } from '@/features/chat/connections';
import { CompatibilityQuestionsScreen } from '@/features/compatibility/CompatibilityQuestionsScreen/CompatibilityQuestionsScreen';
import {
  Guarded,
  caughtErrors,
  drawGuarded,
  goodAnswer,
  hostileVariant,
  serveAnswer,
  untilSettled,
} from '@/test-support/hostileAnswers';
import { renderMainStack } from '@/test-support/mainStack';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';

const standIn = setUpStandInBackend();

beforeEach(() => {
  // Emptied in place, because the guard adds to this same array and an imported binding cannot be
  // reassigned.
  caughtErrors.length = 0;
  signInAs(102);
  jest.spyOn(NotificationService, 'requestNotificationPermission').mockResolvedValue();
  // Spoiled answers can make the console noisy; the verdict comes from `caughtErrors` and the
  // views, not from what is logged.
  for (const noise of ['debug', 'error', 'warn'] as const) jest.spyOn(console, noise).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Names the tab in a nested state so that it is the first one shown. The tabs are lazy, so the
 * others are not built.
 */
const home = (tab: string): InitialState => ({ routes: [{ name: 'HomeScreen', state: { routes: [{ name: tab }] } }] });
/**
 * Puts the screen on top of `HomeScreen`, so it has a route to go back to.
 */
const over = (name: string): InitialState => ({ routes: [{ name: 'HomeScreen' }, { name }] });

/** The real main stack, guarded, opened on `initialState`. */
const drawMainStack = (initialState: InitialState) =>
  renderMainStack(initialState, (tree) => <Guarded>{tree}</Guarded>);

interface Case {
  /** The read whose answer is spoiled, as the stand-in sees it, and where its good answer is read. */
  path: string;
  /**
   * Relative to `/v2/`, and with its query string: `me/` is the read at `/v2/me/`, and
   * `../production/config` climbs out of it to `/production/config`.
   */
  good: string;
  /**
   * The queries that have to settle before the views are checked: the spoiled read and, in some
   * cases, another one the screen also waits for.
   */
  keys: (readonly unknown[])[];
  draw: () => { unmount(): void };
  /** Taps that bring the screen to the view that reads the answer. */
  open?: () => Promise<void>;
  /** The screen's content, loading or error views: one of them must be there. */
  views: string[];
}

/**
 * One of these ids is enough, so a spoiled answer may end as content, as loading or as an empty
 * list.
 */
const DECK = ['recommendations-deck', 'recommendations-loading', 'empty-recommendations'];
const RECEIVED = ['received-requests', 'received-requests-loading', 'empty-received-requests'];
const PROFILE = ['profile-screen', 'profile-loading'];

/**
 * Some paths come up more than once, such as `/v2/me/`, because different screens read the same
 * answer and each has to cope with it by itself.
 */
const CASES: [string, Case][] = [
  [
    'the deck: recommendations',
    {
      path: '/v2/me/recommendations/',
      good: 'me/recommendations/?limit=3',
      keys: [RECOMMENDATION_QUERY_KEY, USER_PROFILE_QUERY_KEY],
      draw: () => drawMainStack(home('RecommendationsScreen')),
      views: DECK,
    },
  ],
  [
    'the deck: own profile',
    {
      path: '/v2/me/',
      good: 'me/',
      keys: [RECOMMENDATION_QUERY_KEY, USER_PROFILE_QUERY_KEY],
      draw: () => drawMainStack(home('RecommendationsScreen')),
      views: DECK,
    },
  ],
  [
    'the deck: configuration',
    {
      path: '/production/config',
      good: '../production/config',
      keys: [APP_CONFIG_QUERY_KEY, RECOMMENDATION_QUERY_KEY],
      draw: () => drawMainStack(home('RecommendationsScreen')),
      views: DECK,
    },
  ],
  [
    'the deck: experiments',
    {
      path: '/v2/me/user-supported-features/config',
      good: 'me/user-supported-features/config',
      keys: [AB_TEST_CONFIG_QUERY_KEY, RECOMMENDATION_QUERY_KEY],
      draw: () => drawMainStack(home('RecommendationsScreen')),
      views: DECK,
    },
  ],
  [
    'the home tabs: connections',
    {
      path: '/v2/me/connections/status/',
      good: 'me/connections/status/',
      keys: [USER_CONNECTIONS_QUERY_KEY, RECOMMENDATION_QUERY_KEY],
      draw: () => drawMainStack(home('RecommendationsScreen')),
      views: DECK,
    },
  ],
  [
    'received requests: the page',
    {
      path: '/v2/me/connections/received/',
      good: 'me/connections/received/?limit=7',
      keys: [RECEIVED_REQUESTS_QUERY_KEY],
      draw: () => drawMainStack(home('ReceivedRequestsScreen')),
      views: RECEIVED,
    },
  ],
  [
    'received requests: the count',
    {
      path: '/v2/me/connections/received/count/',
      good: 'me/connections/received/count/',
      keys: [RECEIVED_REQUESTS_COUNT_QUERY_KEY, RECEIVED_REQUESTS_QUERY_KEY],
      draw: () => drawMainStack(home('ReceivedRequestsScreen')),
      views: RECEIVED,
    },
  ],
  [
    'received requests: training counts',
    {
      path: '/v2/me/training-data',
      good: 'me/training-data',
      keys: [TRAINING_DATA_QUERY_KEY, RECEIVED_REQUESTS_QUERY_KEY],
      draw: () => drawMainStack(home('ReceivedRequestsScreen')),
      views: RECEIVED,
    },
  ],
  [
    'sent requests: the page',
    {
      path: '/v2/me/sent/',
      good: 'me/sent/?limit=6',
      keys: [SENT_REQUESTS_QUERY_KEY],
      draw: () => drawMainStack(home('SentRequestsScreen')),
      views: ['sent-requests', 'sent-requests-loading', 'empty-sent-requests'],
    },
  ],
  [
    'the profile hub: own profile',
    {
      path: '/v2/me/',
      good: 'me/',
      keys: [USER_PROFILE_QUERY_KEY],
      draw: () => drawMainStack(over('ProfileScreen')),
      views: PROFILE,
    },
  ],
  [
    'privacy: own profile and its verification status',
    {
      path: '/v2/me/',
      good: 'me/',
      keys: [USER_PROFILE_QUERY_KEY],
      draw: () => drawMainStack(over('PrivacyScreen')),
      views: ['privacy-screen', 'profile-loading'],
    },
  ],
  [
    'privacy: the blocked list',
    {
      path: '/v2/me/blocked-users/',
      good: 'me/blocked-users/',
      keys: [BLOCKED_LIST_QUERY_KEY, USER_PROFILE_QUERY_KEY],
      draw: () => drawMainStack(over('PrivacyScreen')),
      // The list is read in a sheet that opens on this tap. `findByText` polls for the row, so the
      // tap does not depend on how soon the screen has loaded.
      open: async () => fireEvent.press(await screen.findByText('Blocked users')),
      views: ['blocked-list-sheet'],
    },
  ],
  [
    'the government-ID check: the ID kinds',
    {
      path: '/v2/me/verification/govt-ids/',
      good: 'me/verification/govt-ids/',
      keys: [GOVT_ID_LIST_QUERY_KEY],
      draw: () => drawMainStack(over('GovtIdVerificationScreen')),
      open: async () => fireEvent.press(await screen.findByText('Continue')),
      views: ['govt-id-verification-screen'],
    },
  ],
  [
    'the quiz: its questions',
    {
      path: '/v2/me/compatibility-quiz',
      good: 'me/compatibility-quiz',
      keys: [COMPATIBILITY_QUIZ_QUERY_KEY],
      // This screen is not registered in the main stack, so it is drawn by itself inside the
      // guard, with callbacks that do nothing.
      draw: () =>
        drawGuarded(() => (
          <CompatibilityQuestionsScreen onFinalQuestionSuccessPress={() => {}} onExitPress={() => {}} />
        )),
      views: ['quiz-questions', 'quiz-loading'],
    },
  ],
];

describe('answers of the wrong shape: every screen shows its content or its loading or error view, never a crash', () => {
  test.each(CASES)(
    '%s',
    async (_label, { path, good, keys, draw, open, views }) => {
      // Read once per case, before anything is spoiled, so that the variants all start from a
      // valid answer.
      const answer = await goodAnswer(standIn, good);
      // Draws 15 variants within one test, hence the 90-second limit. When one fails, fast-check
      // goes on to draw smaller variants in search of the simplest that still fails.
      await fc.assert(
        fc.asyncProperty(hostileVariant(answer), async (spoiled) => {
          // Without this the answer cached in the previous run could be shown in place of the new
          // variant.
          queryClient.clear();
          // A stored step opens the stack at once. Without it, a spoiled profile or
          // recommendations answer could leave the placeholder up, and none of the expected views
          // would be there.
          storage.set('onboardingStatus', JSON.stringify({ step: 'ai_matches', isUserDetailsComplete: true }));
          // Has to come before drawing, since the screens send their requests as they mount.
          serveAnswer(standIn, path, spoiled);
          const view = draw();
          try {
            await open?.();
            await untilSettled(keys);
            expect(caughtErrors).toEqual([]);
            // Catches the silent failure: a screen that throws nothing but draws none of its views
            // leaves an empty list here.
            expect(views.filter((id) => screen.queryByTestId(id) !== null)).not.toEqual([]);
          } finally {
            // Also runs when a check fails, so the old tree is gone before the next variant is
            // drawn and cannot answer its queries by id.
            view.unmount();
          }
        }),
        { numRuns: 15 },
      );
    },
    90_000,
  );
});
