/*
 * Mounts the in-app review screen on top of a small three-route stack and gives tests the handles
 * to drive and observe it. Importing the module registers the hooks that switch to fake timers,
 * sign in member 102 and cache a review configuration before each test. A test may then replace
 * that configuration, opens the review, and moves time on itself, since the clock stands still
 * between calls. Storage, the query cache and the navigation reference are shared module state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnalyticsProvider } from '@/core/analytics';
import { APP_CONFIG_QUERY_KEY, type AppConfig } from '@/core/api/appConfig';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { InAppReviewScreen } from '@/features/account/InAppReviewScreen/InAppReviewScreen';

// Importing this module sets up each test of the file: the stand-in, the fake clock, member 102 signed in, the review's configuration.
export const stand = setUpStandInBackend();

export type Routes = { HomeScreen: undefined; ChatChannel: undefined; InAppReviewScreen: undefined };
export const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();
/**
 * Call this once per route, at module level: each call returns a new component type, which React
 * would remount if it were made during a render.
 */
export const StandIn = (name: string) =>
  function StandInScreen() {
    return <Text>{name}</Text>;
  };
export const Home = StandIn('home');
export const Chat = StandIn('chat');

export const THANKS = 'feedback-submission-animation';
export const FEEDBACK = '/v2/me/feedback/';
export const LANDING = '/v2/me/app-review/';

/**
 * Null when nothing is stored, because the fallback text 'null' parses to null.
 */
export const counters = () => JSON.parse(storage.getString('inAppReview') ?? 'null');
export const currentRoute = () => navigation.getCurrentRoute()?.name;
export const events = () => productAnalyticsCalls.named('track');

/** Advances fake time in small steps, so answers of the stand-in land in between. */
export async function pass(ms: number, step = 10) {
  // Time moves in whole steps, so pass(25) advances 30 ms and pass(0) none.
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

export function givenConfig(bottomSheet: NonNullable<AppConfig['app_review']>['bottom_sheet'] = {}) {
  // Replaces the whole cached entry. Overrides are spread last, so a given city_list replaces
  // ['Mumbai'] while thresholds left out stay at 3 and 5.
  queryClient.setQueryData<AppConfig>(APP_CONFIG_QUERY_KEY, {
    app_review: {
      is_app_review_enable: true,
      after_number_of_connection_requests_sent: 5,
      after_number_of_connections_made: 2,
      bottom_sheet: {
        city_list: ['Mumbai'],
        requests_sent_city_present: 3,
        requests_sent_not_city_present: 5,
        ...bottomSheet,
      },
    },
  });
}

/** Member 102 on a chat, with the review screen opened above it. */
export async function openReview(stored = { connectCount: 4, acceptRequestCount: 1 }) {
  // Counters and profile are put in place before rendering, so the first draw can already read
  // them.
  storage.set('inAppReview', JSON.stringify(stored));
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    id: 102,
    gender: 'female',
    residential: 'Chennai',
    show_app_review: true,
  });
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="ChatChannel" component={Chat} />
            <Stack.Screen name="InAppReviewScreen" component={InAppReviewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
    </QueryClientProvider>,
  );
  // The container must be mounted before the reference can navigate.
  await pass(20);
  // Leaves HomeScreen, ChatChannel, InAppReviewScreen on the stack, so going back from the review
  // lands on the chat.
  act(() => navigation.navigate('ChatChannel'));
  act(() => navigation.navigate('InAppReviewScreen'));
  await pass(50);
}

/**
 * Throws when no such label is drawn, so open the review first.
 */
export const tapFace = (rating: number) => fireEvent.press(screen.getByLabelText(`Rate ${rating} of 4`));
export const chip = (label: string) => screen.getByRole('button', { name: label });
export const submit = () => screen.getByRole('button', { name: 'Submit' });
export const systemBack = () => act(() => navigation.goBack());

beforeEach(() => {
  jest.useFakeTimers();
  signInAs(102);
  givenConfig();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
