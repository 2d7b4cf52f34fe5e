import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { InitialNavigationState } from '@/core/navigationState';
import { AnalyticsProvider, QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';
import { storage } from '@/core/storage';
import { clearStorage, setToken } from '@/core/storage/tokens';
import { recorder as splashCalls } from '@/platform/splash/fake';
import { paintFirstFrame } from '@/test-support/mainStack';
import { setUpStandInBackend } from '@/test-support/standIn';
import { untilQueriesSettle } from '@/test-support/until';

import { AppNavigator, START_CHECKS_BOUND_MS } from './AppNavigator';
import { navigationRef } from './navigationRef';

/**
 * The shapes follow the two hooks: the link check returns an object, the notification check a pair
 * of waiting flag and state.
 */
type Checks = {
  link: { isLoading: boolean; navigationState: InitialNavigationState | undefined };
  push: [boolean, InitialNavigationState | undefined];
  /** What the navigator last told the link check about its first screen's paint. */
  painted?: boolean;
};
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read when a hook is called, not when its
 * factory runs, so it may be defined down here.
 */
const mockChecks: Checks = { link: { isLoading: false, navigationState: undefined }, push: [false, undefined] };

jest.mock('../deepLinks/useDeepLink', () => ({
  useDeepLink: (painted: boolean) => {
    mockChecks.painted = painted;
    return mockChecks.link;
  },
}));
jest.mock('@/core/notifications/useKilledStateNotifications', () => ({
  useKilledStateNotifications: () => mockChecks.push,
}));

// Each names the received tab with its own params, so the test can tell which one the stack started with.
const receivedTabWith = (from: string): InitialNavigationState => ({
  routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'ReceivedRequestsScreen', params: { from } }] } }],
});
const linkState = receivedTabWith('link');
const pushState = receivedTabWith('push');

// The stacks' start-up work reads the stand-in: a signed-in member holds member 102's session.
setUpStandInBackend();
const SESSION = { accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' };

function store(auth?: { isAuthenticated?: boolean; tokens?: object }, onboarding?: object) {
  if (auth) storage.set('authDetails', JSON.stringify(auth.isAuthenticated ? { tokens: SESSION, ...auth } : auth));
  if (onboarding) storage.set('onboardingStatus', JSON.stringify(onboarding));
}

/** The focused route, inside the home tabs the tab itself. */
const shownRoute = () => navigationRef.getCurrentRoute();

// Screens built so far by their own test ids; the others are still placeholders.
const HOME = 'match-making-tab-bar';
const REAL_SCREENS: Record<string, string> = {
  LaunchScreen: 'launch-screen',
  HomeScreen: HOME,
  UserDetailsScreen: 'user-details-screen',
  ProfileImageUploadScreen: 'profile-image-upload-screen',
};
/**
 * A screen that gets a test id of its own must be added to the table above, or the tests will look
 * for its placeholder.
 */
const testIdOf = (route: string) => REAL_SCREENS[route] ?? `placeholder-${route}`;

/**
 * A single function for the whole file, passed as the `wrapper` option: a rerender then keeps the
 * same providers mounted, and the navigator under them keeps its state.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SendBirdUiKitProvider>
        <AnalyticsProvider>{children}</AnalyticsProvider>
      </SendBirdUiKitProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  // The notification start-up logs what it found at launch.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  storage.clearAll();
  mockChecks.link = { isLoading: false, navigationState: undefined };
  mockChecks.push = [false, undefined];
});
// Every stack starts reading the back end on mount: a test that ended before the answers came would have
// them land in the next one, a failed session among them clearing the store under it.
afterEach(() => untilQueriesSettle());

describe('which stack and first route the stored records give', () => {
  test.each([
    ['nothing stored', 'LaunchScreen', undefined, undefined],
    ['signed out with sign-up complete', 'LaunchScreen', { isAuthenticated: false }, { isUserDetailsComplete: true }],
    [
      'tokens only, sign-in still running',
      'LaunchScreen',
      { tokens: { accessToken: 'a', refreshToken: 'r' } },
      undefined,
    ],
    ['signed in, no onboarding record', 'UserDetailsScreen', { isAuthenticated: true }, undefined],
    [
      'signed in, step image_upload',
      'ProfileImageUploadScreen',
      { isAuthenticated: true },
      { step: 'image_upload', isUserDetailsComplete: false },
    ],
    [
      'signed in, step pre_personal unfinished',
      'UserDetailsScreen',
      { isAuthenticated: true },
      { step: 'pre_personal' },
    ],
    [
      'signed in, sign-up complete',
      'HomeScreen',
      { isAuthenticated: true },
      { step: 'ai_matches', isUserDetailsComplete: true },
    ],
  ])('%s opens %s', async (_, route, auth, onboarding) => {
    // The rows show that tokens without the signed-in flag count as signed out, and that the flag
    // alone leads to sign-up. HomeScreen needs both the flag and `isUserDetailsComplete`.
    store(auth, onboarding);
    render(<AppNavigator />, { wrapper });
    expect(await screen.findByTestId(testIdOf(route))).toBeTruthy();
  });
});

describe('starting state', () => {
  test('a link wins over a notification', async () => {
    store({ isAuthenticated: true }, { step: 'ai_matches', isUserDetailsComplete: true });
    mockChecks.link = { isLoading: false, navigationState: linkState };
    mockChecks.push = [false, pushState];
    render(<AppNavigator />, { wrapper });
    await screen.findByTestId(HOME);
    expect(shownRoute()?.params).toEqual({ from: 'link' });
  });

  test('a notification state is used when there is no link', async () => {
    store({ isAuthenticated: true }, { step: 'ai_matches', isUserDetailsComplete: true });
    mockChecks.push = [false, pushState];
    render(<AppNavigator />, { wrapper });
    await screen.findByTestId(HOME);
    expect(shownRoute()?.params).toEqual({ from: 'push' });
  });

  test('a starting state is dropped when the signed-out stack shows, and not kept for later', async () => {
    mockChecks.link = { isLoading: false, navigationState: linkState };
    render(<AppNavigator />, { wrapper });
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    act(() => {
      // Both records are written in one act, because the signed-in flag on its own would lead to
      // the sign-up screens.
      setToken({ isAuthenticated: true, tokens: SESSION });
      storage.set('onboardingStatus', JSON.stringify({ step: 'ai_matches', isUserDetailsComplete: true }));
    });
    await screen.findByTestId(HOME);
    // The mocked check still returns the link's state at this point, so the missing params show
    // that the navigator itself let go of it.
    expect(shownRoute()?.params).toBeUndefined();
  });
});

describe('waiting for the checks', () => {
  // Set before the render, so that the timer behind the bound is a fake one and can be moved
  // forward by hand.
  beforeEach(() => jest.useFakeTimers());
  // Runs before the file-level `afterEach`, which therefore waits for the queries on real timers.
  afterEach(() => jest.useRealTimers());

  test('draws nothing while a check waits, and hides the splash once laid out', () => {
    mockChecks.link = { isLoading: true, navigationState: undefined };
    const view = render(<AppNavigator />, { wrapper });
    expect(view.toJSON()).toBeNull();

    mockChecks.link = { isLoading: false, navigationState: undefined };
    // Changing `mockChecks` redraws nothing by itself; the rerender makes the navigator call the
    // hooks again.
    view.rerender(<AppNavigator />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(splashCalls.named('hide')).toHaveLength(0);
    // The test renderer does no layout, so the handler is called by hand. The search goes from
    // parent to child, which makes the first match the outermost view. The check above shows that
    // drawing alone does not hide the splash.
    act(() => screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0].props.onLayout({}));
    expect(splashCalls.named('hide')).toHaveLength(1);
  });

  test.each([
    ['signed out', undefined],
    ['signed in', { step: 'ai_matches', isUserDetailsComplete: true }],
  ])('%s, the attribution id waits until the first screen has been painted', (_, onboarding) => {
    // The first row stores nothing and so gets the signed-out stack; both stacks have to report
    // their first paint.
    if (onboarding) store({ isAuthenticated: true }, onboarding);
    render(<AppNavigator />, { wrapper });
    // The screen is already mounted here, so the flag follows the painted frame and not the mount.
    expect(mockChecks.painted).toBe(false);
    paintFirstFrame();
    expect(mockChecks.painted).toBe(true);
  });

  test('the bound ends the wait; a late link then resets, a late notification is dropped', async () => {
    store({ isAuthenticated: true }, { step: 'ai_matches', isUserDetailsComplete: true });
    mockChecks.link = { isLoading: true, navigationState: undefined };
    mockChecks.push = [true, undefined];
    const view = render(<AppNavigator />, { wrapper });
    expect(view.toJSON()).toBeNull();

    // Uses the navigator's own constant, so the test still holds when the bound is changed.
    act(() => jest.advanceTimersByTime(START_CHECKS_BOUND_MS));
    expect(screen.getByTestId(HOME)).toBeTruthy();

    // The notification comes before the link on purpose: in the other order the link's params
    // would be on the route already, and a notification wrongly applied would be harder to tell
    // apart.
    mockChecks.push = [false, pushState];
    view.rerender(<AppNavigator />);
    expect(shownRoute()?.params).toBeUndefined();

    // The home stack is already running, so this state cannot be an initial one; its params reach
    // the route only through a reset.
    mockChecks.link = { isLoading: false, navigationState: linkState };
    view.rerender(<AppNavigator />);
    expect(shownRoute()?.params).toEqual({ from: 'link' });
  });
});

test('clearing the store from inside the main stack brings back the signed-out stack', async () => {
  store({ isAuthenticated: true }, { step: 'ai_matches', isUserDetailsComplete: true });
  render(<AppNavigator />, { wrapper });
  await screen.findByTestId(HOME);
  // No navigation call is made: the navigator picks its stack from the stored records, so removing
  // them is enough to leave the main stack.
  act(() => clearStorage());
  expect(await screen.findByTestId('launch-screen')).toBeTruthy();
});
