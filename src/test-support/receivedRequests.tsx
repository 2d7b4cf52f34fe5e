/*
 * Mounts the received-requests screen over a cache the test fills itself, with plain text screens
 * for the places it can lead to. The hooks hold the cached records fresh, start the fake clock and
 * sign member 102 in; `showList` then stores the training counts, fills the cache, renders and
 * lets a little time pass. After that a test presses texts, moves time with `pass`, and reads the
 * results from the back end's log, the recorded analytics calls or the cache.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { MainStackParamList } from '@/core/navigation/routes';
import { AnalyticsProvider } from '@/core/analytics';
import { APP_CONFIG_QUERY_KEY } from '@/core/api/appConfig';
import {
  RECEIVED_REQUESTS_QUERY_KEY,
  type ReceivedRequest,
  type ReceivedRequestsData,
} from '@/core/api/receivedRequests';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { Toast } from '@/ui';
import { ReceivedRequestsScreen } from '@/features/requests/ReceivedRequestsScreen/ReceivedRequestsScreen';

// Importing this module sets up each test of the file: the stand-in, the fake clock, member 102 signed in.
export const stand = setUpStandInBackend();

export type Routes = Pick<MainStackParamList, 'ChatChannel' | 'InAppReviewScreen' | 'CompatibilityMatchScreen'> & {
  Received: undefined;
};
export const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();
/**
 * Builds a component that draws just its name. It is called once per screen at module level,
 * because a component made anew on each render would be unmounted and mounted again.
 */
export const StandIn = (name: string) =>
  function StandInScreen() {
    return <Text>{name}</Text>;
  };
export const Chat = StandIn('chat');
export const Review = StandIn('review');
export const Compatibility = StandIn('compatibility');

export const MEERA: MemberProfile = {
  id: '102',
  first_name: 'Meera',
  gender: 'female',
  status: 'on_boarding_completed',
};

/**
 * `fields` are spread last and replace whole values, so a given `sender` has to be complete.
 * `request(1)` has sender id `3001` and first name `Sender1`.
 */
export const request = (id: number, fields: Partial<ReceivedRequest> = {}): ReceivedRequest => ({
  id,
  state: 'opened',
  received_card_display: 'regular',
  sender: { id: String(3000 + id), first_name: `Sender${id}`, date_of_birth: '1994-05-10', images: [] },
  intro_message: null,
  sparkle_message: null,
  number_of_compatibility_bars: 3,
  accept_count_left: 3,
  ...fields,
});

// Ids of member 102's first received requests on the stand-in.
export const FIRST = 102501;
export const SECOND = 102502;

/**
 * Time moves in small steps, each in its own `act`, so React can render and promises can run
 * between them. The total is rounded up to a whole step: 25 ms in steps of 10 passes 30. Zero
 * passes nothing.
 */
export async function pass(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

/**
 * One page with `next: null`, so the list counts as complete. `pages` and `pageParams` need the
 * same length, hence the single empty parameter.
 */
export function cacheRequests(items: ReceivedRequest[]) {
  queryClient.setQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY, {
    pages: [{ results: items, next: null }],
    pageParams: [''],
  });
}

export function renderScreen() {
  // Clears the recorded calls first, so `events` covers only what happened since this render.
  productCalls.clear();
  render(
    <QueryClientProvider client={queryClient}>
      <SendBirdUiKitProvider>
        <AnalyticsProvider>
          <PortalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Received" component={ReceivedRequestsScreen} />
                <Stack.Screen name="ChatChannel" component={Chat} />
                <Stack.Screen name="InAppReviewScreen" component={Review} />
                <Stack.Screen name="CompatibilityMatchScreen" component={Compatibility} />
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </PortalProvider>
        </AnalyticsProvider>
      </SendBirdUiKitProvider>
    </QueryClientProvider>,
  );
}

/** The screen over a cached list; the member's profile and stored training counts as given. */
export async function showList(
  items: ReceivedRequest[],
  { profile = MEERA, training = { accept: 2, decline: 2 } }: { profile?: MemberProfile; training?: object } = {},
) {
  // Storage, profile and requests are all in place before `renderScreen`, so the first render
  // already finds them. The counts are stored as a JSON string under the key the screen's data
  // lives in.
  storage.set('receivedRequests', JSON.stringify({ trainingCount: training }));
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  cacheRequests(items);
  renderScreen();
  await pass(30);
}

/**
 * Gives path and body pairs for PATCH requests to any path, in the order of the log.
 */
export const patches = () =>
  stand.backend.state.log.filter((entry) => entry.method === 'PATCH').map((entry) => [entry.path, entry.body]);
export const OPEN_EVENT = 'recieved_request';
/**
 * The event named by `OPEN_EVENT` is left out, so a test can list just the events of its own
 * actions.
 */
export const events = () =>
  (productCalls.named('track') as [string, unknown][]).map(([name]) => name).filter((name) => name !== OPEN_EVENT);
/**
 * Joins the ids of all cached pages in order. It gives undefined, not an empty list, when nothing
 * is cached.
 */
export const cachedIds = () =>
  queryClient
    .getQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY)
    ?.pages.flatMap((page) => page.results.map((item) => item.id));
/**
 * `index` picks among equal texts in tree order, for instance the same button on several cards. No
 * match at all throws.
 */
export const press = (text: string, index = 0) => fireEvent.press(screen.getAllByText(text)[index]);

// The cached fixtures stand as given: the screen does not load them again over the test's records.
export const HELD = [RECEIVED_REQUESTS_QUERY_KEY, USER_PROFILE_QUERY_KEY, APP_CONFIG_QUERY_KEY];

beforeEach(() => {
  // With an endless stale time the cached data counts as fresh, so mounting the screen does not
  // fetch over it.
  HELD.forEach((queryKey) => queryClient.setQueryDefaults(queryKey, { staleTime: Infinity }));
  // This clock does not follow real time: timers on the screen fire only when a test advances
  // them, mostly through `pass`.
  jest.useFakeTimers();
  signInAs(102);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The query client is shared, so the endless stale time would otherwise stay in force for
  // whatever uses these keys next.
  HELD.forEach((queryKey) => queryClient.setQueryDefaults(queryKey, { staleTime: 0 }));
  jest.useRealTimers();
  jest.restoreAllMocks();
});
