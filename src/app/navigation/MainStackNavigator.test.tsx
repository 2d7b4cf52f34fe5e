import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { NotificationService } from '@/core/notifications/NotificationService';
import { queryClient } from '@/core/providers';
import { readRecord } from '@/core/storage/records';
import type { OnboardingStatus } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';
import { failConnect, recorder as chatCalls, currentClient } from '@/platform/chat-kit/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { foregroundListenerCount } from '@/platform/push/fake';

import { NOTIFICATION_PERMISSION_DELAY_MS } from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import { paintFirstFrame, renderMainStack } from '@/test-support/mainStack';
import { until } from '@/test-support/until';

const stand = setUpStandInBackend();

const TOKEN = '/v2/me/sendbird/token/';
const START_UP_READS = [
  '/v2/me/user-supported-features/config',
  '/production/config',
  '/v2/me/training-data',
  '/v2/me/connections/status/',
];

const storedOnboarding = () => readRecord('onboardingStatus');
const storeOnboarding = (record: OnboardingStatus) => storage.set('onboardingStatus', JSON.stringify(record));

/** The route the main stack shows (for `HomeScreen` not the tab inside it). */
function shownStackRoute() {
  // Until the container is ready there is no root state and the answer is undefined, so `until`
  // can poll this from the first render on.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

/**
 * Drops the query string, then compares the whole path: `/v2/me/recommendations/?limit=3` counts
 * for `/v2/me/recommendations/` but not for `/v2/me/`.
 */
const requestsTo = (path: string) => stand.requests().filter((request) => request.path.split('?')[0] === path);

let requestPermission: jest.SpyInstance;
beforeEach(() => {
  // Timers such as `setTimeout` stand still until a test advances them, while microtasks and
  // `setImmediate` stay real, so promise chains can still settle in between.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  signInAs(102);
  requestPermission = jest.spyOn(NotificationService, 'requestNotificationPermission').mockResolvedValue();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The user properties the stack sets when it derives a step (the deck sets the member's own as well).
const stepProperties = () =>
  (engagementCalls.named('profileSet') as [Record<string, unknown>][])
    .map(([properties]) => properties)
    .filter((properties) => 'onboardingStatus' in properties);

describe('first route', () => {
  test.each([
    // The details steps tell the services their own step when shown.
    [
      'personal_details',
      'PersonalDetailsScreen',
      'personal-details-skeleton',
      [[{ onboardingStatus: 'personal_details' }]],
    ],
    [
      'pre_personal',
      'PrePersonalDetailsScreen',
      'pre-personal-details-screen',
      [[{ onboardingStatus: 'pre_personal' }]],
    ],
    ['ai_matches', 'HomeScreen', 'match-making-tab-bar', []],
    ['category_landing_screen', 'HomeScreen', 'match-making-tab-bar', []],
  ] as const)('stored step %s opens %s at once, deriving nothing', async (step, route, testId, profileSets) => {
    storeOnboarding({ step, isUserDetailsComplete: true });
    renderMainStack();
    // Checked straight after the render with no wait: a stored step has to open its route in the
    // first pass, without the placeholder in between.
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(shownStackRoute()).toBe(route);
    await paintFirstFrame();
    // These are the two reads a derivation would need. Waiting for both and 100 ms more gives a
    // derivation that wrongly ran the time to change the record.
    await until(() => requestsTo('/v2/me/recommendations/').length > 0 && requestsTo('/v2/me/').length > 0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(storedOnboarding()).toEqual({ step, isUserDetailsComplete: true });
    expect(stepProperties()).toEqual(profileSets.map(([properties]) => properties));
  });

  // Either a finished status or one recommendation is enough for `ai_matches`; the unfinished
  // account with an empty list gets `pre_personal`. In the last column 0 serves an empty page,
  // while 1 leaves the backend's own answer in place.
  test.each([
    ['a finished account with no recommendations', 'ai_matches', 'HomeScreen', 'on_boarding_completed', 0],
    ['an unfinished account with a recommendation', 'ai_matches', 'HomeScreen', 'personal_details', 1],
    ['an unfinished account with none', 'pre_personal', 'PrePersonalDetailsScreen', 'personal_details', 0],
  ])('with no stored step, %s stores %s and opens %s', async (_label, step, route, status, count) => {
    stand.backend.state.members.find((member) => member.id === 102)!.status = status;
    if (count === 0) stand.fault({ path: '/v2/me/recommendations/', status: 200, body: { results: [], next: null } });
    storeOnboarding({ isUserDetailsComplete: true });
    renderMainStack();
    expect(screen.getByTestId('landing-page-shimmer')).toBeTruthy();

    await until(() => shownStackRoute() === route);
    expect(screen.queryByTestId('landing-page-shimmer')).toBeNull();
    // The step is merged into the stored record, so `isUserDetailsComplete` has to survive the
    // write.
    expect(storedOnboarding()).toEqual({ step, isUserDetailsComplete: true });
    // Step 2, once shown, tells the services its step again.
    expect(stepProperties()[0]).toEqual({ onboardingStatus: step });
  });

  // `constructor` and `toString` are names that plain objects inherit, so a careless lookup in a
  // table of steps would find something for them; `no_such_step` is the ordinary unknown value.
  test.each(['constructor', 'toString', 'no_such_step'])(
    'a stored step %p that is no step counts as none: the step is derived and the stack opens',
    async (step) => {
      // Written as raw JSON because `storeOnboarding` accepts only the steps its type knows.
      storage.set('onboardingStatus', JSON.stringify({ step, isUserDetailsComplete: true }));
      renderMainStack();
      expect(screen.getByTestId('landing-page-shimmer')).toBeTruthy();
      await until(() => shownStackRoute() === 'HomeScreen');
      expect(storedOnboarding()).toEqual({ step: 'ai_matches', isUserDetailsComplete: true });
    },
  );

  test('a failed profile keeps the placeholder; the retry that brings it derives the step', async () => {
    // The refetch further down relies on this fault being used up by the first request.
    stand.fault({ path: '/v2/me/', method: 'GET', status: 404 });
    storeOnboarding({ isUserDetailsComplete: true });
    renderMainStack();
    await until(() => requestsTo('/v2/me/').length === 1 && requestsTo('/v2/me/recommendations/').length === 1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('landing-page-shimmer')).toBeTruthy();
    expect(storedOnboarding()?.step).toBeUndefined();

    // No remount is needed: the derivation effect depends on the profile, so data brought by any
    // refetch wakes it.
    await act(() => queryClient.refetchQueries({ queryKey: USER_PROFILE_QUERY_KEY }));
    await until(() => shownStackRoute() === 'HomeScreen');
    expect(storedOnboarding()?.step).toBe('ai_matches');
  });

  test('on a later tab, back is not taken by the tabs: it is left to the stack', async () => {
    storeOnboarding({ step: 'ai_matches', isUserDetailsComplete: true });
    renderMainStack();
    fireEvent(screen.getByTestId('tab-SentRequestsScreen'), 'pressIn');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SentRequestsScreen');
    // `HomeScreen` is the only route in the stack and the tabs keep no history with
    // `backBehavior="none"`, so nothing is left to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a step stored while the stack is shown does not move it', async () => {
    storeOnboarding({ step: 'pre_personal', isUserDetailsComplete: true });
    renderMainStack();
    // The write redraws `MainStackNavigator`, but the new step is valid too, so the same
    // `MainStack` stays mounted and keeps the route it chose first.
    act(() => storeOnboarding({ step: 'ai_matches', isUserDetailsComplete: true }));
    expect(shownStackRoute()).toBe('PrePersonalDetailsScreen');
  });
});

describe('a starting state from a link or a push', () => {
  // Real timers: under fake ones, after an earlier test's home tabs, the test renderer stops redrawing
  // the placeholder here.
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so it undoes the fake clock installed there.
    jest.useRealTimers();
  });

  test.each([
    ['stored', { step: 'pre_personal', isUserDetailsComplete: true }],
    ['derived', { isUserDetailsComplete: true }],
  ] as const)('wins over the %s step', async (_label, record) => {
    stand.fault({ path: '/v2/me/recommendations/', status: 200, body: { results: [], next: null } });
    storeOnboarding(record);
    renderMainStack({ routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }] });
    // In the derived row the placeholder comes first and holds no navigator, so there is no route
    // until a step has been stored.
    await until(() => shownStackRoute() !== undefined);
    // Compares the whole list, not just the route on top: the screen of the onboarding step must
    // not lie underneath the given routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'ProfileScreen']);
    await until(() => screen.queryByTestId('profile-screen') !== null);
    // Lets the chat sign-in end here rather than in the next test.
    await until(() => chatCalls.named('registerPushToken').length === 1);
  });
});

describe('start-up work', () => {
  beforeEach(() => storeOnboarding({ step: 'ai_matches', isUserDetailsComplete: true }));

  test('each runs once, and the permission is asked 5000 ms after the first frame', async () => {
    const view = renderMainStack();
    await paintFirstFrame();
    // Handing over the push token is the last step of chat sign-in, so this one call marks the
    // whole chain as done.
    await until(() => chatCalls.named('registerPushToken').length === 1);
    expect(foregroundListenerCount()).toBe(1);
    // The timer starts at mount: 4999 ms must not ask, and one more must. The waits above have to
    // leave the fake clock where it was, or the request would come early here.
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS - 1));
    expect(requestPermission).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requestPermission).toHaveBeenCalledTimes(1);

    view.unmount();
    // The counts below are taken a minute after unmounting, so a late repeat or a retry left
    // running would show up in them.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(requestsTo('/v2/me/devices/a1b2c3d4e5f60718/').map((request) => request.method)).toEqual(['PUT']);
    for (const path of START_UP_READS) expect(requestsTo(path)).toHaveLength(1);
    expect(requestsTo(TOKEN)).toHaveLength(1);
    expect(chatCalls.named('connect')).toEqual([['102', expect.stringMatching(/^stand-in-chat-/)]]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The listener goes away with the stack; one left behind would add up with each new mount.
    expect(foregroundListenerCount()).toBe(0);
  });

  test('unmounting before 5000 ms cancels the permission request', async () => {
    const view = renderMainStack();
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS - 1));
    // Unmounts with 1 ms to go. The clock then passes the due moment, so the missing call shows
    // that the timer was cleared.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS));
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test('the placeholder runs the start-up work too', async () => {
    storeOnboarding({ isUserDetailsComplete: true });
    // The recommendations never answer, so no step can be derived and the placeholder stays up
    // past the 5000 ms mark.
    stand.fault({ path: '/v2/me/recommendations/', kind: 'hang' });
    renderMainStack();
    await paintFirstFrame();
    await until(() => chatCalls.named('registerPushToken').length === 1);
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS));
    expect(screen.getByTestId('landing-page-shimmer')).toBeTruthy();
    for (const path of START_UP_READS) expect(requestsTo(path)).toHaveLength(1);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('chat sign-in', () => {
  beforeEach(() => storeOnboarding({ step: 'ai_matches', isUserDetailsComplete: true }));
  // Keeps just the names of the two calls, in the order they were made; other calls to the chat
  // fake are left out.
  const chatSteps = () =>
    chatCalls.calls.filter((call) => ['connect', 'registerPushToken'].includes(call.name)).map((call) => call.name);

  test('token, then connect as the profile id, then the push token to the chat service', async () => {
    renderMainStack();
    await paintFirstFrame();
    await until(() => chatCalls.named('registerPushToken').length === 1);
    // The token request is not in this list. Its turn before `connect` shows in the second
    // argument checked below, which carries the token.
    expect(chatSteps()).toEqual(['connect', 'registerPushToken']);
    expect(chatCalls.named('connect')).toEqual([['102', expect.stringMatching(/^stand-in-chat-/)]]);
    expect(chatCalls.named('registerPushToken')).toEqual([[currentClient(), 'fake-fcm-token']]);
  });

  test('a refused connect is logged and the push token is still handed over', async () => {
    // Set before the render, because sign-in starts by itself once the profile has loaded.
    failConnect();
    renderMainStack();
    await paintFirstFrame();
    await until(() => chatCalls.named('registerPushToken').length === 1);
    // A single `connect` in the list also shows that the refused connection is not retried at this
    // point.
    expect(chatSteps()).toEqual(['connect', 'registerPushToken']);
    expect(console.debug).toHaveBeenCalledWith('Error connecting to Sendbird', expect.any(Error));
  });

  test('a conversation opened after the connect failed signs in again, once, instead of waiting for good', async () => {
    failConnect();
    renderMainStack();
    await paintFirstFrame();
    await until(() => chatCalls.named('registerPushToken').length === 1);
    // Lifts the refusal, so that the second sign-in, started by opening the conversation, can
    // succeed.
    failConnect(null);
    act(() =>
      navigationRef.navigate('ChatChannel', { channelUrl: 'stand_in_channel_102_103', connectionUserId: '103' }),
    );
    await until(() => chatCalls.named('registerPushToken').length === 2);
    // One refused connection from start-up and one from the conversation; a third would mean that
    // the screen signs in repeatedly.
    expect(chatCalls.named('connect')).toHaveLength(2);
    expect(screen.queryByTestId('chat-channel-waiting')).toBeNull();
  });

  test('a token request failing at 503 is tried three times, 2000 ms apart, then dropped', async () => {
    // The fault covers exactly three requests, so a fourth attempt would succeed and be seen both
    // as a request and as a `connect`.
    stand.fault({ path: TOKEN, status: 503, times: 3 });
    renderMainStack();
    await paintFirstFrame();
    await until(() => requestsTo(TOKEN).length === 1);
    // Checks the gap from both sides: nothing new at 1999 ms, the second request at 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(requestsTo(TOKEN)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => requestsTo(TOKEN).length === 2);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await until(() => requestsTo(TOKEN).length === 3);
    // Long enough for ten more gaps of 2000 ms, so a fourth attempt would have been made by now.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(requestsTo(TOKEN)).toHaveLength(3);
    // Without a token neither step runs, unlike a refused `connect`, after which the push token is
    // still handed over.
    expect(chatSteps()).toEqual([]);
  });

  test('a changed profile id signs in again as the new id', async () => {
    renderMainStack();
    await paintFirstFrame();
    await until(() => chatCalls.named('registerPushToken').length === 1);
    // Replaces the cached profile without a request. The sign-in effect depends on the id, so
    // going from 102 to 777 runs it again.
    act(() => queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { id: '777' }));
    await until(() => chatCalls.named('registerPushToken').length === 2);
    expect(chatCalls.named('connect').map(([userId]) => userId)).toEqual(['102', '777']);
  });
});
