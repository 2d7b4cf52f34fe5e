import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { settings } from '@/core/settings';
import { clearStorage } from '@/core/storage/tokens';
import {
  deepLinkCallbackCount,
  failCalls,
  recorder as attributionCalls,
  reportDeepLink,
  setInstallationId,
} from '@/platform/attribution/fake';
import { setInitialURL } from '@/platform/linking/fake';

import { navigationRef } from '../navigation/navigationRef';
import { useDeepLink } from './useDeepLink';
import { until, untilQueriesSettle } from '@/test-support/until';

const standIn = setUpStandInBackend();
const ATTRIBUTION_ID = '/v2/me/appsflyer/id-kd/';
/**
 * Only its presence matters to the hook, which takes the pairs from the service's report and does
 * not parse this query.
 */
const OPENING_ADDRESS = 'https://kindora.onelink.me/ab12?deep_link_sub1=x';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`shown-${route.name}`}>{route.name}</Text>;
/**
 * No link target names SettingsScreen, so tests use it to see whether a reset has dropped the
 * earlier screens.
 */
const MAIN_ROUTES = ['ProfileScreen', 'HelpScreen', 'InviteScreen', 'SettingsScreen'];

/**
 * A stack is enough here, as only route names are compared. The first name listed is the one shown
 * when no state names a tab, so "HomeScreen/RecommendationsScreen" means that no link took effect.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['RecommendationsScreen', 'ReceivedRequestsScreen', 'ChatMatchesScreen'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

// As the navigator uses the hook: nothing drawn while the check waits, then the container with the link's state.
function LinkedApp({ stack }: { stack: 'main' | 'signedOut' }) {
  // The container reads `initialState` only when it mounts, so the hook must have set the state by
  // the time `isLoading` turns false; a later value would go unnoticed.
  const { isLoading, navigationState } = useDeepLink();
  if (isLoading) return null;
  return (
    <NavigationContainer ref={navigationRef} initialState={navigationState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {stack === 'main' ? (
          <>
            <Root.Screen name="HomeScreen" component={HomeTabs} />
            {MAIN_ROUTES.map((name) => (
              <Root.Screen key={name} name={name} component={Named} />
            ))}
          </>
        ) : (
          <Root.Screen name="LaunchScreen" component={Named} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

async function startApp(stack: 'main' | 'signedOut' = 'main') {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <LinkedApp stack={stack} />
    </QueryClientProvider>,
  );
  // Lets the promises started on mount settle, the opening address among them. Without this the
  // hook would still be waiting and no container would exist to read a stack from.
  await act(async () => {});
  return view;
}

/**
 * A nested state can still be partial, in which case it may have no index.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Root routes bottom first, the home route with its tab: "HomeScreen/ChatMatchesScreen". */
function shownStack(): string[] {
  const state = navigationRef.getRootState() as AnyState;
  return state.routes.map((route) => {
    // Only HomeScreen has a navigator inside it; the other routes have no nested state and are
    // listed by name alone.
    const nested = route.state as AnyState | undefined;
    return nested ? `${route.name}/${nested.routes[nested.index ?? 0].name}` : route.name;
  });
}

/**
 * The act is synchronous, so the state change or reset a report causes is finished when this
 * returns.
 */
function report(text: string | undefined, isDeferred = false) {
  act(() => reportDeepLink({ deep_link_sub1: text, isDeferred }));
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Spied on without a replacement, so errors are still printed while their calls are counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  test('registers the link callback first, then starts the service with its settings', async () => {
    await startApp();
    // The id is asked for by a separate effect, so its place is not part of this order. With the
    // callback registered first, a report made during the start already has a listener.
    const calls = attributionCalls.calls.map((call) => call.name).filter((name) => name !== 'getAppsFlyerUID');
    expect(calls).toEqual(['onDeepLink', 'initSdk']);
    expect(attributionCalls.named('initSdk')).toEqual([
      [
        {
          devKey: settings.attributionDevKey,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
    ]);
  });

  test('a start without an opening address does not wait for the service', async () => {
    await startApp();
    expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen']);
  });

  test('a service that fails to start leaves the app starting as usual', async () => {
    // Must come before the mount, whose effect starts the service. The failure is only logged; the
    // wait ends through the answer that there is no opening address.
    failCalls('initSdk');
    await startApp();
    expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen']);
  });

  test('opened by an address: nothing is drawn until the service reports', async () => {
    setInitialURL(OPENING_ADDRESS);
    await startApp();
    // The address has been answered by now, so it is the missing report that keeps the screen
    // empty.
    expect(screen.toJSON()).toBeNull();
    // "feedback" puts HelpScreen over the home and profile screens, and the one pair left over,
    // `route`, becomes the params of the top screen.
    report('[screen|feedback][route|share_feedback]');
    expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen', 'ProfileScreen', 'HelpScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ route: 'share_feedback' });
  });

  // The rows that end on the default tab parse to no known target: "[screen|chat|extra]" gives the
  // value "chat|extra", and "[ screen|received]" gives a key with a leading blank. The state is
  // then undefined, but the wait ends all the same.
  test.each([
    ['[screen | received]', ['HomeScreen/ReceivedRequestsScreen']],
    ['[screen|invite][screen|chat]', ['HomeScreen/ChatMatchesScreen']],
    ['[ screen|received]', ['HomeScreen/RecommendationsScreen']],
    ['[x][screen|chat]', ['HomeScreen/RecommendationsScreen']],
    ['[screen|chat|extra]', ['HomeScreen/RecommendationsScreen']],
    ['[screen|]', ['HomeScreen/RecommendationsScreen']],
    ['no pairs', ['HomeScreen/RecommendationsScreen']],
  ])('a cold start from %p shows %p', async (text, shown) => {
    setInitialURL(OPENING_ADDRESS);
    await startApp();
    report(text);
    expect(shownStack()).toEqual(shown);
  });

  // The deferred row names a good target, so landing on the default tab shows that the flag alone
  // rules it out.
  test.each([
    ['a deferred link', '[screen|chat]', true],
    ['a report without the link field', undefined, false],
    ['an empty link field', '', false],
  ])('%s ends the wait and is otherwise ignored', async (_label, text, isDeferred) => {
    setInitialURL(OPENING_ADDRESS);
    await startApp();
    report(text, isDeferred);
    expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen']);
  });

  test('a report that comes before the opening address is answered still starts the app on its state', async () => {
    setInitialURL(OPENING_ADDRESS);
    // Not `startApp`, which would let the address answer first. Nothing is awaited between this
    // render and the report, so the report comes first; the address answered afterwards must not
    // start the wait again.
    render(
      <QueryClientProvider client={queryClient}>
        <LinkedApp stack="main" />
      </QueryClientProvider>,
    );
    report('[screen|chat]');
    await act(async () => {});
    expect(shownStack()).toEqual(['HomeScreen/ChatMatchesScreen']);
  });
});

describe('a link while the app runs', () => {
  test('replaces the whole navigation, earlier screens dropped', async () => {
    await startApp();
    act(() => navigationRef.navigate('SettingsScreen'));
    report('[screen|invite][source|mail]');
    expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen', 'ProfileScreen', 'InviteScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ source: 'mail' });

    // A second link resets from what the first one left, three routes down to one, so nothing
    // piles up between links.
    report('[screen|received]');
    expect(shownStack()).toEqual(['HomeScreen/ReceivedRequestsScreen']);
  });

  test.each([
    ['a deferred link', '[screen|chat]', true],
    ['an unknown target', '[screen|Chat]', false],
  ])('%s changes nothing', async (_label, text, isDeferred) => {
    await startApp();
    // A reset would drop this screen, so finding it still on top proves that none took place.
    act(() => navigationRef.navigate('SettingsScreen'));
    report(text, isDeferred);
    expect(shownStack()).toEqual(['HomeScreen/RecommendationsScreen', 'SettingsScreen']);
  });

  test('while the signed-out stack shows, nothing changes and nothing complains', async () => {
    await startApp('signedOut');
    // The container is ready and the target is known, so the report takes the reset way; it stops
    // there because the stack shown has no HomeScreen.
    report('[screen|chat]');
    expect(shownStack()).toEqual(['LaunchScreen']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('the callback goes with the hook', async () => {
    const view = await startApp();
    expect(deepLinkCallbackCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which unsubscribes; a callback left behind would pile
    // up with each new mount.
    view.unmount();
    expect(deepLinkCallbackCount()).toBe(0);
  });
});

describe('attribution id', () => {
  const sentIds = () => standIn.requests(ATTRIBUTION_ID).map((request) => request.body);

  test('sent while signed in, asked again at each change of the signed-in flag, never sent signed out', async () => {
    setInstallationId('1700000000000-1234567');
    await startApp('signedOut');
    expect(attributionCalls.named('getAppsFlyerUID')).toHaveLength(1);

    // The flag turns true, the effect runs again and asks for a fresh id; the one read while
    // signed out is not kept for sending.
    act(() => signInAs(102));
    await until(() => sentIds().length === 1);
    // The answer, and the mutation's report of it, land a little later.
    await untilQueriesSettle();
    expect(sentIds()).toEqual([{ appsFlyerIdKd: '1700000000000-1234567' }]);
    expect(standIn.requests(ATTRIBUTION_ID)[0].headers.authorization).toBe('Bearer seed-access-102');

    act(() => clearStorage());
    await act(async () => {});
    // Three asks: at the signed-out start, at sign-in and after clearing. Only the middle one
    // found the flag set, so there is still a single request.
    expect(attributionCalls.named('getAppsFlyerUID')).toHaveLength(3);
    expect(sentIds()).toHaveLength(1);
  });

  test('asked for only once the first screen has been painted', async () => {
    signInAs(102);
    // Calls the hook with the flag directly, since `LinkedApp` leaves it at its default of true.
    function Held({ painted }: { painted: boolean }) {
      useDeepLink(painted);
      return null;
    }
    const app = (painted: boolean) => (
      <QueryClientProvider client={queryClient}>
        <Held painted={painted} />
      </QueryClientProvider>
    );
    const view = render(app(false));
    await act(async () => {});
    // The member is signed in and pending promises have run, so only the flag can be holding the
    // call back.
    expect(attributionCalls.named('getAppsFlyerUID')).toHaveLength(0);

    view.rerender(app(true));
    await until(() => sentIds().length === 1);
    await untilQueriesSettle();
    expect(attributionCalls.named('getAppsFlyerUID')).toHaveLength(1);
  });

  test('an id the service cannot give is not sent, and asked for again at the next change', async () => {
    failCalls('getAppsFlyerUID');
    signInAs(102);
    await startApp();
    await act(async () => {});
    act(() => clearStorage());
    await act(async () => {});
    // One ask at the signed-in start and one after clearing; the failure itself causes no retry.
    // The second run is signed out, so it would send nothing even with an id.
    expect(attributionCalls.named('getAppsFlyerUID')).toHaveLength(2);
    expect(sentIds()).toEqual([]);
  });
});
