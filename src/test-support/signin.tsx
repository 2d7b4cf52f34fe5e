// Test support: the signed-out stack as the app mounts it, with the toast host and the analytics provider.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { Toast } from '@/ui';
import { settleSheets } from '@/test-support/overlays';

import { LaunchScreen } from '@/features/signin/LaunchScreen/LaunchScreen';
import type { AuthStackParamList, LoginStackParamList } from '@/core/navigation/routes';
import { MobileInputScreen } from '@/features/signin/MobileInputScreen/MobileInputScreen';
import { OTPExhaustScreen } from '@/features/signin/OTPExhaustScreen/OTPExhaustScreen';
import { OTPInputScreen } from '@/features/signin/OTPInputScreen/OTPInputScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();
export const appNavigation = createNavigationContainerRef<AuthStackParamList>();

function WebViewStandIn() {
  return <Text testID="web-view-screen">web view</Text>;
}

export function renderLaunchScreen() {
  return render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <NavigationContainer ref={appNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
            <Stack.Screen name="WebViewScreen" component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
      <Toast />
    </QueryClientProvider>,
  );
}

/** Flushes promises and runs the sheets' layout and animations on the fake clock; no real time passes. */
export async function settle() {
  await act(async () => {});
  await settleSheets();
}

export async function pressContinue() {
  fireEvent.press(screen.getByTestId('continue-with-mobile'));
  await settle();
}

/** From the launch screen to the number screen in the login sheet. */
export async function openMobileLogin() {
  renderLaunchScreen();
  await settle();
  await pressContinue();
  return screen.getByTestId('mobile-input-screen');
}

const LoginStack = createNativeStackNavigator<LoginStackParamList>();
export const loginNavigation = createNavigationContainerRef<LoginStackParamList>();

/** The login sheet's stack alone, opened on the code screen with these parameters. */
export function renderCodeScreen(params: LoginStackParamList['OtpInputScreen']) {
  return render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <NavigationContainer ref={loginNavigation}>
          <LoginStack.Navigator initialRouteName="OtpInputScreen" screenOptions={{ headerShown: false }}>
            <LoginStack.Screen name="MobileInputScreen" component={MobileInputScreen} />
            <LoginStack.Screen name="OtpInputScreen" component={OTPInputScreen} initialParams={params} />
            <LoginStack.Screen name="OtpLimitExhaustedScreen" component={OTPExhaustScreen} />
          </LoginStack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
      <Toast />
    </QueryClientProvider>,
  );
}

/** Types into box `from` onwards as the phone reports keystrokes: the key, then the box's own text change. */
export function typeDigits(digits: string, from = 0) {
  [...digits].forEach((digit, i) => {
    const box = screen.getByTestId(`otp-box-${from + i}`);
    fireEvent(box, 'keyPress', { nativeEvent: { key: digit } });
    fireEvent.changeText(box, `${box.props.value ?? ''}${digit}`);
  });
}

export function pressBackspace(box: number) {
  fireEvent(screen.getByTestId(`otp-box-${box}`), 'keyPress', { nativeEvent: { key: 'Backspace' } });
}

export const shownCode = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value).join('');
