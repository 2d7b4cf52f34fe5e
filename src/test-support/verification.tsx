// Test support: the verification routes in a stack over two stand-in screens, as the main stack holds them.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { AnalyticsProvider } from '@/core/analytics';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { Toast } from '@/ui';

import { GovtIdVerificationModalScreen } from '@/features/verification/GovtIdVerificationModalScreen/GovtIdVerificationModalScreen';
import { GovtIdVerificationScreen } from '@/features/verification/GovtIdVerificationScreen/GovtIdVerificationScreen';
import { SelfieVerificationModalScreen } from '@/features/verification/SelfieVerificationModalScreen/SelfieVerificationModalScreen';
import { SelfieVerificationScreen } from '@/features/verification/SelfieVerificationScreen/SelfieVerificationScreen';

type Routes = { HomeScreen: undefined } & Pick<
  MainStackParamList,
  | 'PrivacyScreen'
  | 'SelfieVerificationModalScreen'
  | 'SelfieVerificationScreen'
  | 'GovtIdVerificationModalScreen'
  | 'GovtIdVerificationScreen'
>;
export type VerificationRoute = keyof Routes;

const Stack = createNativeStackNavigator<Routes>();
export const verificationNavigation = createNavigationContainerRef<Routes>();

const standIn = (name: string) =>
  function StandInScreen() {
    return <Text testID={`${name}-stand-in`}>{name}</Text>;
  };
const HomeStandIn = standIn('home');
const PrivacyStandIn = standIn('privacy');

/** The stack as a member reaches it: the home tabs, then `routes` opened one after the other. */
export function renderVerificationStack(...routes: VerificationRoute[]) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <AnalyticsProvider>
          <NavigationContainer ref={verificationNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={HomeStandIn} />
              <Stack.Screen name="PrivacyScreen" component={PrivacyStandIn} />
              <Stack.Screen
                name="SelfieVerificationModalScreen"
                component={SelfieVerificationModalScreen}
                options={{ presentation: 'transparentModal', animation: 'fade' }}
              />
              <Stack.Screen name="SelfieVerificationScreen" component={SelfieVerificationScreen} />
              <Stack.Screen
                name="GovtIdVerificationModalScreen"
                component={GovtIdVerificationModalScreen}
                options={{ presentation: 'transparentModal', animation: 'fade' }}
              />
              <Stack.Screen name="GovtIdVerificationScreen" component={GovtIdVerificationScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsProvider>
      </BottomSheetModalProvider>
      <Toast />
    </QueryClientProvider>,
  );
  // Opened after the container is up, as a member's taps do: the screens' back listeners then come after its own.
  for (const name of routes) act(() => verificationNavigation.navigate(name));
  return view;
}

/** The route names of the stack, bottom first. */
export const stackRoutes = () => verificationNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** Events sent to product analytics since the test began, with their properties. */
export const trackedEvents = () =>
  productAnalyticsCalls.named('track').map(
    ([name, properties]) =>
      ({ name, properties }) as {
        name: string;
        properties: Record<string, unknown>;
      },
  );
