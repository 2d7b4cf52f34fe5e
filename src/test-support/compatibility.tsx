// Test support: the compatibility screens on a stack of their own, with the providers the app gives them.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { AnalyticsProvider } from '@/core/analytics';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { useUserProfileQuery } from '@/core/api/queries';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { Toast } from '@/ui';

import { CompatibilityMainLaunchScreen } from '@/features/compatibility/CompatibilityMainLaunchScreen/CompatibilityMainLaunchScreen';
import { CompatibilityMatchScreen } from '@/features/compatibility/CompatibilityMatchScreen/CompatibilityMatchScreen';

export type Routes = Pick<
  MainStackParamList,
  'ProfileScreen' | 'CompatibilityMainLaunchScreen' | 'CompatibilityMatchScreen'
>;

const Stack = createNativeStackNavigator<Routes>();
export const compatibilityNavigation = createNavigationContainerRef<Routes>();

/** Stands in for the profile hub; reads the profile as the app's screens do, so invalidating it reads again. */
function ProfileStandIn() {
  useUserProfileQuery();
  return <Text testID="profile-stand-in">profile</Text>;
}

type Entry = { [R in keyof Routes]: { name: R; params?: Routes[R] } }[keyof Routes];

/** The given routes stacked from the bottom up, the last one shown. */
export function renderCompatibility(routes: Entry[]) {
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <NavigationContainer ref={compatibilityNavigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProfileScreen" component={ProfileStandIn} />
            <Stack.Screen name="CompatibilityMainLaunchScreen" component={CompatibilityMainLaunchScreen} />
            <Stack.Screen name="CompatibilityMatchScreen" component={CompatibilityMatchScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
      <Toast />
    </QueryClientProvider>,
  );
}

export const shownRoutes = () => compatibilityNavigation.getRootState()?.routes.map((route) => route.name);

/** Puts the own profile in the cache as a signed-in member's would be. */
export function cacheProfile(fields: Partial<MemberProfile> = {}) {
  queryClient.setQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY, {
    id: '102',
    compatibility_question_info: 'not_started',
    ...fields,
  });
}

export const tracked = (name: string) =>
  productAnalyticsCalls
    .named('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);
