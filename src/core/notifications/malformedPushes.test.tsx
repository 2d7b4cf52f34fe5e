/*
 * Property tests that send generated pushes, from near-valid to malformed, through each way a push
 * can reach the app: foreground delivery, background delivery, opening from the background and a
 * cold start. The generators at the top build the messages, and the `expectSound` helpers state
 * what must hold afterwards. The first three tests render the navigator once and send it home
 * before each run, while the cold-start test only inspects returned states. Cache refreshes are
 * mocked and timers are faked for every test.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fireBackgroundEvent, recorder as localCalls } from '@/platform/local-notifications/fake';
import { deliverInBackground, deliverInForeground } from '@/platform/push/fake';
import type { RemoteMessage } from '@/platform/push/types';

import * as featureConfig from '../api/featureConfig';
import * as receivedRequests from '../api/receivedRequests';
import * as recommendations from '../api/recommendations';
import * as userProfile from '../api/userProfile';
import type { InitialNavigationState } from '../navigationState';
import { navigationRef } from '../navigation/navigationRef';
import { NotificationService, REDIRECT_STRATEGY } from './NotificationService';
import { recordPushToasts, renderNavigation, shownStack, TAB_ROUTES } from '@/test-support/notifications';

// Called once for the whole file, since the service ignores a second call. The foreground listener
// differs: it is added and removed around each test.
NotificationService.setBackgroundNotificationListener();

// Pushes come from outside: any shape at all must leave the app on a known screen, without a throw.
const TOAST_TYPES: string[] = [
  REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED,
  REDIRECT_STRATEGY.REQUEST_RECEIVED,
  REDIRECT_STRATEGY.GOVT_VERIFICATION_SUCCESS,
  REDIRECT_STRATEGY.GOVT_VERIFICATION_FAILED,
  REDIRECT_STRATEGY.REDIRECT_SELFIE_VERIFIED,
  REDIRECT_STRATEGY.REVIEWING_SELFIE_VERIFICATION,
  REDIRECT_STRATEGY.REDIRECT_SELFIE_NOT_VERIFIED,
];
/**
 * Each inner array is one stack from bottom to top, with the home tab after the slash. A chat over
 * the chat-list tab is missing because only the cold-start states build it, and those are never
 * rendered here.
 */
const KNOWN_STACKS = [
  ['HomeScreen/RecommendationsScreen'],
  ['HomeScreen/ReceivedRequestsScreen'],
  ['HomeScreen/RecommendationsScreen', 'ChatChannel'],
  ['HomeScreen/RecommendationsScreen', 'ProfileScreen', 'GovtIdVerificationScreen'],
];
const MAIN_ROUTES = ['HomeScreen', 'ChatChannel', 'ProfileScreen', 'GovtIdVerificationScreen'];

/**
 * Values of the wrong kind for a text field, which the payload readers must treat as absent.
 * Finite numbers are the exception for ids: a sender id of 42 is read as "42".
 */
const odd = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);
// Mostly near-valid values, so that the rules behind a good first check are reached often.
const often = <T,>(likely: fc.Arbitrary<T>) =>
  fc.oneof(
    { arbitrary: likely, weight: 3 },
    { arbitrary: fc.constantFrom('', 'toString', '__proto__', 'constructor'), weight: 1 },
    { arbitrary: odd, weight: 1 },
  );
const someText = fc.string({ minLength: 1, maxLength: 12 });
/**
 * With no required keys, any field may be left out, so the channel or the sender can be missing as
 * well as malformed.
 */
const chatPayload = fc.record(
  {
    channel: often(fc.record({ channel_url: often(someText) }, { requiredKeys: [] })),
    sender: often(fc.record({ id: often(fc.oneof(someText, fc.integer())) }, { requiredKeys: [] })),
    push_title: often(fc.string()),
    message: often(fc.string()),
  },
  { requiredKeys: [] },
);
/**
 * Covers both accepted forms, a JSON string and a ready-made object. Cutting off the last
 * character drops the closing brace, so "{}" becomes "{" and parsing fails. Plain JSON values add
 * text that parses but may not be an object, such as "3" or "[]".
 */
const sendbird = fc.oneof(
  { arbitrary: chatPayload.map((payload) => JSON.stringify(payload)), weight: 4 },
  { arbitrary: chatPayload.map((payload) => JSON.stringify(payload).slice(0, -1)), weight: 1 },
  { arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)), weight: 1 },
  { arbitrary: fc.string(), weight: 1 },
  { arbitrary: chatPayload, weight: 1 },
  { arbitrary: odd, weight: 1 },
);
const notification = often(fc.record({ title: often(fc.string()), body: often(fc.string()) }, { requiredKeys: [] }));
/**
 * The types include ones that have no toast, such as OPEN_APP, next to random text that matches no
 * type.
 */
const backendData = fc.record(
  {
    type: often(fc.oneof(fc.constantFrom(...Object.values(REDIRECT_STRATEGY)), someText)),
    connection_id: often(someText),
    sendbird_channel_url: often(someText),
  },
  { requiredKeys: [] },
);
const chatData = fc.record({ sendbird });
/**
 * Six runs in seven, on average, carry a proper data record; the rest have odd or missing data, or
 * no message at all. The cast is needed because null and undefined are not valid messages by type.
 */
const message = fc.oneof(
  { arbitrary: fc.record({ data: backendData, notification }, { requiredKeys: ['data'] }), weight: 3 },
  { arbitrary: fc.record({ data: chatData, notification }, { requiredKeys: ['data'] }), weight: 3 },
  {
    arbitrary: fc.oneof(
      fc.constant(undefined),
      fc.constant(null),
      fc.record({ messageId: fc.string(), data: odd, notification }, { requiredKeys: [] }),
    ),
    weight: 1,
  },
) as fc.Arbitrary<RemoteMessage>;

const RUNS = { numRuns: 150 };
// Each run renders a navigation reset or two.
jest.setTimeout(30000);

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * Missing params become an empty object, so they fail the expectation instead of throwing while
 * being destructured.
 */
function expectChatParamsSound(params: unknown) {
  const { channelUrl, connectionUserId } = (params ?? {}) as Record<string, unknown>;
  expect(nonEmptyText(channelUrl) && nonEmptyText(connectionUserId)).toBe(true);
}

function expectSoundStack() {
  expect(KNOWN_STACKS).toContainEqual(shownStack());
  const current = navigationRef.getCurrentRoute();
  if (current?.name === 'ChatChannel') expectChatParamsSound(current.params);
}

/**
 * No state is a valid answer, for instance when a local notification names no chat.
 */
function expectSoundState(state: InitialNavigationState | undefined) {
  if (!state) return;
  for (const route of state.routes) {
    expect(MAIN_ROUTES).toContain(route.name);
    if (route.name === 'ChatChannel') expectChatParamsSound(route.params);
    // Only a home route opened on a chosen tab carries nested state; for the others the list is
    // empty and nothing is checked.
    for (const tab of ('state' in route && route.state?.routes) || []) expect(TAB_ROUTES).toContain(tab.name);
  }
}

/**
 * The navigator lives through all runs of a test, so without this reset the screen opened by one
 * push would still be there for the next.
 */
const backHome = () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));

let removeListener: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(receivedRequests, 'refetchReceivedRequests').mockResolvedValue();
  jest.spyOn(userProfile, 'invalidateuseUserProfileQuery').mockResolvedValue();
  jest.spyOn(recommendations, 'removeRecommendationQuery').mockResolvedValue();
  jest.spyOn(featureConfig, 'refetchABTestingConfig').mockImplementation(() => {});
  removeListener = NotificationService.setForegroundMessageListener();
});
// Pending timers are cleared while the fake clock is still installed; once real timers are back,
// that call would no longer reach them.
afterEach(() => {
  removeListener();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('in the foreground: a toast only for a known type or a complete chat, and its tap lands on a known screen', async () => {
  await renderNavigation();
  const toasts = recordPushToasts();
  await fc.assert(
    fc.asyncProperty(message, async (pushed) => {
      backHome();
      // Leaves only this run's toasts to be counted below.
      toasts.shown.length = 0;
      expect(() => deliverInForeground(pushed)).not.toThrow();
      await act(async () => {});
      // Fires the delayed refreshes of a verified-ID push within its own run, so they do not pile
      // up into later ones.
      jest.runOnlyPendingTimers();

      const type = (pushed?.data as { type?: unknown } | undefined)?.type;
      // Looser than the service's own test: the mere presence of the field, even empty, lifts the
      // check on the type, because a chat toast needs no `type`.
      const sentByChat = pushed?.data && typeof pushed.data === 'object' && 'sendbird' in pushed.data;
      expect(toasts.shown.length).toBeLessThanOrEqual(1);
      for (const toast of toasts.shown) {
        expect(toast.type).toBe('appToast');
        expect(typeof toast.text1).toBe('string');
        if (!sentByChat) expect(TOAST_TYPES).toContain(type);
        toasts.press(0);
        expectSoundStack();
      }
    }),
    RUNS,
  );
});

test('opened from the background: always one of the known stacks', async () => {
  await renderNavigation();
  await fc.assert(
    fc.asyncProperty(message, async (pushed) => {
      backHome();
      // The handler is awaited inside `act`, so the navigation change has been applied before the
      // stack is read.
      await act(() =>
        expect(NotificationService.backgroundStateBackendNotificationHandler(pushed)).resolves.toBeUndefined(),
      );
      expectSoundStack();
    }),
    RUNS,
  );
});

test('in the background: a notification only with something to show; a press opens only a complete chat', async () => {
  await renderNavigation();
  await fc.assert(
    fc.asyncProperty(message, async (pushed) => {
      backHome();
      localCalls.clear();
      await expect(deliverInBackground(pushed)).resolves.toBeUndefined();
      // A push with neither title nor message makes no display call, and the loop then has nothing
      // to check.
      for (const [request] of localCalls.named('display')) {
        const { title, body } = request as { title: unknown; body: unknown };
        expect(typeof title).toBe('string');
        expect(typeof body).toBe('string');
        expect(nonEmptyText(title) || nonEmptyText(body)).toBe(true);
      }
      // The press is fired with the pushed data even if no notification was displayed, so the
      // press handler meets malformed data too.
      const shown = { data: pushed?.data as Record<string, string> | undefined };
      await act(() => fireBackgroundEvent('press', shown));
      expectSoundStack();
    }),
    RUNS,
  );
});

test('at a cold start: no state, or a state of main routes with a complete chat', () => {
  fc.assert(
    fc.property(message, (pushed) => {
      // The back-end handler takes the whole message, the chat handler only its data block. Both
      // get the same push, although a real one would suit at most one of them.
      expectSoundState(NotificationService.killedStateBackendNotificationHandler(pushed));
      expectSoundState(NotificationService.killedStateChatNotificationHandler(pushed?.data));
    }),
    RUNS,
  );
});
