/*
 * Builds navigation states from the deep-link table, the toast routes and the push types, then
 * compares the names in them with those the mounted main stack registers. The params play no part
 * in the comparison. Route names in a state are plain strings at runtime, so a renamed screen
 * shows up here rather than when a member opens a link.
 */
import { screen } from '@testing-library/react-native';

import type { InitialNavigationState } from '@/core/navigationState';
import { NotificationService } from '@/core/notifications/NotificationService';
import { chatOverChatTabState, coldStartState, ROUTE_KEYS, runningState } from '@/core/notifications/navigationStates';
import { REDIRECT_STRATEGY } from '@/core/notifications/pushPayloads';
import { queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { renderMainStack } from '@/test-support/mainStack';
import { until } from '@/test-support/until';

import { DEEP_LINK_TARGETS, buildDeepLinkState } from '../deepLinks/targets';
import { navigationRef } from './navigationRef';

setUpStandInBackend();

const CHAT = { channelUrl: 'sendbird_group_channel_1', connectionUserId: '2001' };
/**
 * The added undefined covers a push that carries no redirect type.
 */
const PUSH_TYPES = [...Object.values(REDIRECT_STRATEGY), undefined];

// Every state the deep-link table and push routing can build, by where it comes from.
const STATES: [string, InitialNavigationState | undefined][] = [
  ...Object.keys(DEEP_LINK_TARGETS).map((screen): [string, InitialNavigationState | undefined] => [
    `link ${screen}`,
    buildDeepLinkState({ screen, route: 'share_feedback' }),
  ]),
  ...Object.values(ROUTE_KEYS).map((route): [string, InitialNavigationState] => [
    `toast ${route}`,
    runningState({ route, params: CHAT }),
  ]),
  ...PUSH_TYPES.flatMap((type): [string, InitialNavigationState][] => [
    [`opened ${type}`, runningState({ redirectType: type, params: CHAT })],
    [`cold start ${type}`, coldStartState({ redirectType: type, params: CHAT })],
  ]),
  ['local chat notification', chatOverChatTabState(CHAT)],
];

beforeEach(() => {
  signInAs(102);
  // The step 'ai_matches' makes HomeScreen the first route. With 'pre_personal' the stack would
  // open PrePersonalDetailsScreen, and there would be no tab state to read.
  storage.set('onboardingStatus', JSON.stringify({ step: 'ai_matches', isUserDetailsComplete: true }));
  jest.spyOn(NotificationService, 'requestNotificationPermission').mockResolvedValue();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The route names the real main stack and its home tabs register. */
async function registeredRoutes() {
  renderMainStack();
  // Being ready is not enough: the home route gets its nested state only once the tab navigator
  // has mounted, and the tab names are read from that state.
  await until(() => navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.state !== undefined);
  expect(screen.getByTestId('match-making-tab-bar')).toBeTruthy();
  const root = navigationRef.getRootState();
  // routeNames holds the registered names, visited or not. If a list were missing, the empty
  // fallback would make the names checked against it count as misplaced, so the test could not
  // pass by accident.
  const routes = { stack: root?.routeNames ?? [], tabs: root?.routes[0]?.state?.routeNames ?? [] };
  // The stack's start-up reads and device registration end before the stand-in closes.
  await until(() => queryClient.isFetching() === 0 && queryClient.isMutating() === 0);
  return routes;
}

test('every state that links and pushes build names routes of the navigator they are placed in', async () => {
  const { stack, tabs } = await registeredRoutes();
  // Misplaced names are gathered as messages instead of failing at the first, so one run shows
  // them together with their sources. A link that yields no state is reported too.
  const misplaced = STATES.flatMap(([source, state]) => {
    if (!state) return [`${source}: no state`];
    // A route is checked against the stack, and the routes nested in it against the tabs. A route
    // without nested state gets the first check only.
    return state.routes.flatMap((route) => [
      ...(stack.includes(route.name) ? [] : [`${source}: ${route.name} is no main-stack route`]),
      ...('state' in route && route.state
        ? route.state.routes.filter((tab) => !tabs.includes(tab.name)).map((tab) => `${source}: ${tab.name} is no tab`)
        : []),
    ]);
  });
  expect(misplaced).toEqual([]);
  // The tables reach the tabs they name: a rename on one side only would show here as well.
  expect(tabs).toEqual(expect.arrayContaining(['ReceivedRequestsScreen', 'ChatMatchesScreen']));
});
