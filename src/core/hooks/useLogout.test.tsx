/*
 * Mounts the navigator and its providers over fake chat, analytics and push modules, then logs out
 * while those fakes answer, refuse, throw or hang. Whatever they do, the store must end up empty
 * and the launch screen must show; the fakes' recorded calls tell which steps were reached. Timers
 * are faked, so that the bound on each chat step can run out without real waiting.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/app/navigation/navigationRef';
import { answerDisconnect, answerUnregister, recorder as chatCalls, currentClient } from '@/platform/chat-kit/fake';
import { recorder as analyticsCalls } from '@/platform/product-analytics/fake';
import { failPushToken, hangPushToken } from '@/platform/push/fake';

import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { queryClient } from '../api/queryClient';
import { SendBirdUiKitProvider } from '../chat/SendBirdUiKitProvider';
import { setFcmTokenInStore } from '../notifications/notificationConfigStore';
import { storage } from '../storage/storage';
import { setToken } from '../storage/tokens';
import { LOGOUT_STEP_BOUND_MS, useLogout } from './useLogout';

/**
 * useLogout takes its chat connection from a provider, so a component mounted among the providers
 * hands the function out through this object. The effect below replaces it whenever the hook gives
 * a new one, and logout looks it up at call time, so a test does not hold on to an outdated
 * connection.
 */
const handle = { logout: async () => {} };
const logout = () => handle.logout();
function LogoutHandle() {
  const run = useLogout();
  useEffect(() => {
    handle.logout = run;
  }, [run]);
  return null;
}

async function renderSignedInApp() {
  // Everything is written before the render, because the navigator follows the store when it picks
  // a stack; the keys also give the erasure something to remove.
  setToken({ isAuthenticated: true, tokens: { accessToken: 'a', refreshToken: 'r' } });
  storage.set('onboardingStatus', JSON.stringify({ step: 'ai_matches', isUserDetailsComplete: true }));
  storage.set('inAppReview', JSON.stringify({ connectCount: 3, acceptRequestCount: 1 }));
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SendBirdUiKitProvider>
        <AnalyticsProvider>
          <AppNavigator />
          <LogoutHandle />
        </AnalyticsProvider>
      </SendBirdUiKitProvider>
    </QueryClientProvider>,
  );
  // The navigator waits for the start checks (link, notification) before it draws a stack.
  await act(async () => {});
  return view;
}

// The main stack's route: `HomeScreen` holds the home tabs, whose tab getCurrentRoute would give.
function shownRoute() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

/**
 * Chat calls come ahead of the analytics reset by construction, since two recorders keep them;
 * that reset really waits for the chat steps is shown by the timing test below.
 */
const steps = () => [
  ...chatCalls.calls.filter((c) => ['unregisterPushToken', 'disconnect'].includes(c.name)).map((c) => c.name),
  ...analyticsCalls.named('reset').map(() => 'reset'),
];

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout', () => {
  // A step is listed when its call reached the fake, whether or not it succeeded. Without a push
  // token the unregistration call is not made, and the later steps still follow.
  test.each<[string, () => void, string[]]>([
    ['every step answers', () => {}, ['unregisterPushToken', 'disconnect', 'reset']],
    ['the push token cannot be read (offline)', () => failPushToken(), ['disconnect', 'reset']],
    ['the push token never comes', () => hangPushToken(), ['disconnect', 'reset']],
    [
      'the chat service refuses the unregistration',
      () => answerUnregister({ value: 'error' }),
      ['unregisterPushToken', 'disconnect', 'reset'],
    ],
    [
      'the unregistration throws',
      () => answerUnregister({ error: new Error('offline') }),
      ['unregisterPushToken', 'disconnect', 'reset'],
    ],
    [
      'the unregistration never answers',
      () => answerUnregister('hang'),
      ['unregisterPushToken', 'disconnect', 'reset'],
    ],
    [
      'the disconnection fails',
      () => answerDisconnect({ error: new Error('socket closed') }),
      ['unregisterPushToken', 'disconnect', 'reset'],
    ],
    ['the disconnection never ends', () => answerDisconnect('hang'), ['unregisterPushToken', 'disconnect', 'reset']],
  ])('%s: the store is erased and the signed-out stack comes back', async (_label, arrange, expectedSteps) => {
    // Before mounting: the main stack's device registration already asks for the push token.
    arrange();
    await renderSignedInApp();
    expect(shownRoute()).toBe('HomeScreen');

    let done = false;
    act(() => {
      void logout().then(() => (done = true));
    });
    // Two chat steps can each use up the bound of 3000 ms, so 6000 ms covers the worst case; the
    // store is erased only after both.
    await act(() => jest.advanceTimersByTimeAsync(2 * LOGOUT_STEP_BOUND_MS));

    expect(done).toBe(true);
    expect(steps()).toEqual(expectedSteps);
    expect(storage.getAllKeys()).toEqual([]);
    expect(shownRoute()).toBe('LaunchScreen');
  });

  test('each step waits for the one before while it answers in time', async () => {
    await renderSignedInApp();
    answerDisconnect('hang');
    act(() => {
      void logout();
    });
    // The unregistration answers at once, so the disconnection's bound starts right away: at 2999
    // ms logout still waits with the main stack showing, and one more millisecond rejects the
    // bound and lets the reset and the erasure run.
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_STEP_BOUND_MS - 1));
    expect(steps()).toEqual(['unregisterPushToken', 'disconnect']);
    expect(shownRoute()).toBe('HomeScreen');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(steps()).toEqual(['unregisterPushToken', 'disconnect', 'reset']);
    expect(shownRoute()).toBe('LaunchScreen');
  });

  test('the push token goes to the chat service with the connection handle', async () => {
    await renderSignedInApp();
    await act(() => logout());
    expect(chatCalls.named('unregisterPushToken')).toEqual([[currentClient(), 'fake-fcm-token']]);
  });
});
