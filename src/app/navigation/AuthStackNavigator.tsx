/*
 * Builds the native stack that opens on `LaunchScreen` and can push `WebViewScreen` over it; both
 * share one set of screen options, and `AppNavigator` draws it when `selectStack` answers `auth`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LaunchScreen, WebViewScreen } from '../screens';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
