/*
 * Builds the native stack `AppNavigator` draws when `selectStack` answers `userDetails`, with its
 * first screen chosen from the stored onboarding record.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOnboardingStatusStorage } from '@/core/storage/hooks';

import { AIAnimationScreen, ProfileImageUploadScreen, UserDetailsScreen } from '../screens';
import type { UserDetailsStackParamList } from '@/core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { userDetailsInitialRoute } from './stackRules';

const Stack = createNativeStackNavigator<UserDetailsStackParamList>();

export function UserDetailsStackNavigator() {
  // The navigator uses its initial route on mounting, so a record stored later redraws this
  // component but does not by itself move the member to another screen.
  const [onboarding] = useOnboardingStatusStorage();
  return (
    <Stack.Navigator initialRouteName={userDetailsInitialRoute(onboarding)} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="UserDetailsScreen" component={UserDetailsScreen} />
      <Stack.Screen name="ProfileImageUploadScreen" component={ProfileImageUploadScreen} />
      <Stack.Screen name="AIAnimationScreen" component={AIAnimationScreen} />
    </Stack.Navigator>
  );
}
