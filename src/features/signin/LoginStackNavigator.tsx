import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAnalyticsManager } from '@/core/analytics';

import type { LoginStackParamList } from '@/core/navigation/routes';
import { MobileInputScreen } from './MobileInputScreen/MobileInputScreen';
import { OTPExhaustScreen } from './OTPExhaustScreen/OTPExhaustScreen';
import { OTPInputScreen } from './OTPInputScreen/OTPInputScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

/** The login sheet's stack; mounted afresh at every opening of the sheet. */
export function LoginStackNavigator() {
  const analytics = useAnalyticsManager();
  // Once per opening: the manager stays the same for the life of the stack.
  useEffect(() => {
    analytics.sendEvent('signup_screen', {}, ['mixpanel']);
  }, [analytics]);

  return (
    <Stack.Navigator initialRouteName="MobileInputScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="MobileInputScreen" component={MobileInputScreen} />
      <Stack.Screen name="OtpInputScreen" component={OTPInputScreen} />
      <Stack.Screen name="OtpLimitExhaustedScreen" component={OTPExhaustScreen} />
    </Stack.Navigator>
  );
}
