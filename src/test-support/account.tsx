// Test support: the profile hub's screens in a stack on the app-wide navigation reference, with the
// providers, sheet host and toast host the app mounts, and stand-ins for the routes they open.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { AB_TEST_CONFIG_QUERY_KEY, type FeatureConfig } from '@/core/api/featureConfig';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { SendBirdUiKitProvider } from '@/core/chat/SendBirdUiKitProvider';
import { navigationRef } from '@/core/navigation/navigationRef';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { BottomSheetHost, Toast } from '@/ui';
import { settleSheets } from '@/test-support/overlays';

import { HelpScreen } from '@/features/account/HelpScreen/HelpScreen';
import { InviteScreen } from '@/features/account/InviteScreen/InviteScreen';
import { PrivacyScreen } from '@/features/account/PrivacyScreen/PrivacyScreen';
import { ProfileScreen } from '@/features/account/ProfileScreen/ProfileScreen';
import { SettingsScreen } from '@/features/account/SettingsScreen/SettingsScreen';

// The hub's screens under test; the one a test opens is drawn for real, the others by name.
const HUB_SCREENS = { SettingsScreen, HelpScreen, InviteScreen };
type HubScreen = 'ProfileScreen' | 'PrivacyScreen' | keyof typeof HUB_SCREENS;

const OPENED_ROUTES = [
  'HomeScreen',
  'PrePersonalDetailsScreen',
  'EditProfileScreen',
  'DrinksAndSmokePreferenceScreen',
  'SelfieVerificationScreen',
  'SelfieVerificationModalScreen',
  'GovtIdVerificationModalScreen',
  'CompatibilityMainLaunchScreen',
  'PartnerPreferenceScreen',
  'InviteScreen',
  'HelpScreen',
  'SettingsScreen',
  'WebViewScreen',
];

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;

/**
 * Renders the stack on a home route and opens `first` over it, as the app does: the container is there
 * before the screen, so the screen's back handlers come after the navigator's and are asked first.
 */
export function renderHub(first: HubScreen = 'ProfileScreen', params?: object) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        {/* Logout, deactivation and deletion end the chat session. */}
        <SendBirdUiKitProvider>
          <AnalyticsProvider>
            <PortalProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
                  <Stack.Screen name="PrivacyScreen" component={PrivacyScreen} />
                  {OPENED_ROUTES.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={name === first ? HUB_SCREENS[first as keyof typeof HUB_SCREENS] : Named}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <BottomSheetHost />
            </PortalProvider>
          </AnalyticsProvider>
        </SendBirdUiKitProvider>
      </BottomSheetModalProvider>
      <Toast />
    </QueryClientProvider>,
  );
  act(() => navigationRef.navigate(first, params));
  return view;
}

/** A finished member's profile, laid over with the fields a case is about. */
export function ownProfile(fields: Partial<MemberProfile> = {}): MemberProfile {
  return {
    id: '102',
    first_name: 'Meera',
    last_name: 'Iyer',
    gender: 'female',
    status: 'on_boarding_completed',
    images: [],
    verification_status: 'verified',
    selfie_verification_status: 'pending',
    is_verified: false,
    compatibility_question_info: 'not_started',
    drink_preference: null,
    smoke_preference: null,
    ...fields,
  };
}

/** Puts the profile and the member's experiments in the cache, as the main stack has them when the hub opens. */
export function cacheProfile(profile: MemberProfile, featureConfig: FeatureConfig = {}) {
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  queryClient.setQueryData(AB_TEST_CONFIG_QUERY_KEY, featureConfig);
}

export const femaleGovtIdVariant = (variant: string): FeatureConfig => ({ show_govt_id_female: { variant } });

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** Flushes promises and runs the sheets' layout and animations on the fake clock; no real time passes. */
export async function settle() {
  await act(async () => {});
  await settleSheets();
}

/**
 * The clock the hub's screen tests run on: sockets keep real ticks, sheets and retries run on the fake clock.
 * Their waits move it on with `until(condition, MOVING_CLOCK)`.
 */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
