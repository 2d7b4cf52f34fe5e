// Test support for the details screens: the stand-in's member 107 (past the photos), signed in, and the two
// sign-up steps, the drinks-and-smoke step and edit profile in a stack over stand-ins for the hub's screens.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { AnalyticsProvider } from '@/core/analytics';
import type { StandIn } from '@/test-support/standIn';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { setToken } from '@/core/storage/tokens';
import { Toast } from '@/ui';

import { DrinksAndSmokePreferenceScreen } from '@/features/profile-details/DrinksAndSmokePreferenceScreen/DrinksAndSmokePreferenceScreen';
import { EditProfileScreen } from '@/features/profile-details/EditProfileScreen/EditProfileScreen';
import { PersonalDetailsScreen } from '@/features/profile-details/PersonalDetailsScreen/PersonalDetailsScreen';
import { PrePersonalDetailsScreen } from '@/features/profile-details/PrePersonalDetailsScreen/PrePersonalDetailsScreen';

export const DETAILS_MEMBER = 107;

export const STEP_3_DETAILS = {
  hometown: 'Pune',
  height: 64,
  income_from: 700000,
  income_to: 1000000,
  highest_degree: 'MBA',
  college_name: 'IIM Ahmedabad',
  designation: 'Product Manager',
  company_name: 'Infosys',
};

export const detailsMember = (standIn: StandIn) =>
  standIn.backend.state.members.find((member) => member.id === DETAILS_MEMBER)!;

/** Member 107 with these fields, signed in (the seed has no session for it). */
export function signInDetailsMember(standIn: StandIn, fields: Record<string, unknown> = {}) {
  Object.assign(detailsMember(standIn), fields);
  standIn.backend.state.sessions.push({ memberId: DETAILS_MEMBER, accessToken: 'access-107', refreshToken: 'r-107' });
  setToken({ isAuthenticated: true, tokens: { accessToken: 'access-107', refreshToken: 'r-107' } });
}

type Routes = { HomeScreen: undefined } & Pick<
  MainStackParamList,
  | 'ProfileScreen'
  | 'PrePersonalDetailsScreen'
  | 'PersonalDetailsScreen'
  | 'DrinksAndSmokePreferenceScreen'
  | 'EditProfileScreen'
>;
export type DetailsRoute = keyof Routes;
const Stack = createNativeStackNavigator<Routes>();
export const detailsNavigation = createNavigationContainerRef<Routes>();

function Home() {
  return <Text testID="stand-in-HomeScreen">HomeScreen</Text>;
}
function Profile() {
  return <Text testID="stand-in-ProfileScreen">ProfileScreen</Text>;
}

/** The details screens over the given routes, the last one shown. */
export function renderDetailsSteps(routes: DetailsRoute[]) {
  return render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <AnalyticsProvider>
          <NavigationContainer
            ref={detailsNavigation}
            initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={Home} />
              <Stack.Screen name="ProfileScreen" component={Profile} />
              <Stack.Screen name="PrePersonalDetailsScreen" component={PrePersonalDetailsScreen} />
              <Stack.Screen name="PersonalDetailsScreen" component={PersonalDetailsScreen} />
              <Stack.Screen name="DrinksAndSmokePreferenceScreen" component={DrinksAndSmokePreferenceScreen} />
              <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </AnalyticsProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

export const stackRoutes = () => detailsNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
export const shownRoute = () => detailsNavigation.getCurrentRoute()?.name;

/**
 * Fake timers that leave the event loop's own turns alone, so the stand-in's answers arrive while the shimmer's
 * endless animation only runs as far as the test advances it.
 */
export const DETAILS_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
};

/** Each test on the fake timers above, with the screens' debug lines kept out of the output. */
export function withDetailsTimers() {
  beforeEach(() => {
    jest.useFakeTimers(DETAILS_FAKE_TIMERS);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Jest lays nothing out: hands every view that asks a phone-sized layout, so the cards can measure and open, and
 * runs the cards' animations on the fake clock. No real time passes.
 */
export async function settleLayout() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      const asking = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      for (const node of asking) {
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 200 } } });
      }
      await jest.advanceTimersByTimeAsync(400);
    });
  }
}

/** Every detail edit profile shows, so each section starts with its green check. */
export const ALL_DETAILS = {
  ...STEP_3_DETAILS,
  about: 'Reads on Sundays',
  marital_status: 'never_married',
  religion: 'hindu',
  mother_tongue: 'marathi',
  caste: 'brahmin',
  settle_down: 'in a year',
  food_preference: 'vegetarian',
  drink_preference: 'never',
  smoke_preference: 'never',
};
