// The link check as the app navigator runs it: the real hook against the attribution and launch-address fakes.
import { PortalProvider } from '@gorhom/portal';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { NotificationService } from '@/core/notifications/NotificationService';
import { QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { reportDeepLink } from '@/platform/attribution/fake';
import { setInitialURL } from '@/platform/linking/fake';
import { setInitialMessage } from '@/platform/push/fake';

import { AppNavigator, START_CHECKS_BOUND_MS } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';

setUpStandInBackend();
/**
 * Only tells the app that a link opened it. The screens expected below come from the value
 * reported later, not from this address's own parameter.
 */
const OPENING_ADDRESS = 'https://kindora.onelink.me/ab12?deep_link_sub1=x';

/**
 * Wraps the navigator in a smaller set of providers than App uses, leaving out the fonts, sheets
 * and error boundary.
 */
function renderApp() {
  return render(
    <QueryClientProvider client={queryClient}>
      <SendBirdUiKitProvider>
        <AnalyticsProvider>
          <PortalProvider>
            <AppNavigator />
          </PortalProvider>
        </AnalyticsProvider>
      </SendBirdUiKitProvider>
    </QueryClientProvider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Root routes bottom first, the home route with its tab: "HomeScreen/ChatMatchesScreen". */
function shownStack(): string[] {
  // A route's nested state may be partial and lack an index, in which case its first route is
  // taken as the one shown. A route without nested state gives just its own name.
  const state = navigationRef.getRootState() as AnyState;
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    return nested ? `${route.name}/${nested.routes[nested.index ?? 0].name}` : route.name;
  });
}

beforeEach(() => {
  // Timers are faked so the tests decide when the start bound passes. The microtask and immediate
  // queues stay real, so awaiting act can still let promises settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(NotificationService, 'requestNotificationPermission').mockResolvedValue();
  signInAs(102);
  // Together with the sign-in, this stored step makes the start land on the home route rather than
  // in onboarding.
  storage.set('onboardingStatus', JSON.stringify({ step: 'ai_matches', isUserDetailsComplete: true }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a cold start from a link opens its screen; its state wins over the push that opened the app too', async () => {
  // Both sources are set before rendering, because the navigator reads them as it starts.
  setInitialURL(OPENING_ADDRESS);
  setInitialMessage({ message: { data: { type: 'REDIRECT_REQUEST_RECEIVED' } } });
  renderApp();
  await act(async () => {});
  // The push has been read; the navigator still waits for the link.
  expect(screen.toJSON()).toBeNull();

  // The report is what ends the wait. The stack then holds the chat tab alone, with nothing added
  // by the push.
  act(() => reportDeepLink({ deep_link_sub1: '[screen|chat]' }));
  await act(async () => {});
  expect(shownStack()).toEqual(['HomeScreen/ChatMatchesScreen']);
});

test('the wait for a report ends at the navigator’s bound; a later link then acts by one reset', async () => {
  setInitialURL(OPENING_ADDRESS);
  renderApp();
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();

  // No report has arrived, so moving the clock by the whole bound is what lets the navigator draw,
  // on its default tab.
  await act(() => jest.advanceTimersByTimeAsync(START_CHECKS_BOUND_MS));
  expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen']);

  // Spied on after the start has finished, so the count covers only what the late link does.
  const reset = jest.spyOn(navigationRef, 'reset');
  act(() => reportDeepLink({ deep_link_sub1: '[screen|received]' }));
  await act(async () => {});
  expect(shownStack()).toEqual(['HomeScreen/ReceivedRequestsScreen']);
  // A single reset replaces the stack in one go, instead of passing through a screen in between.
  expect(reset).toHaveBeenCalledTimes(1);
});
