// Test support for the photo step: a signed-in member at the photo step, the grid or the screens around it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import type { UserDetailsStackParamList } from '@/core/navigation/routes';
import type { StandIn } from '@/test-support/standIn';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { setToken } from '@/core/storage/tokens';
import { Toast } from '@/ui';
import { settleSheets } from '@/test-support/overlays';

import { ProfileImageUploadScreen } from '@/features/signin/ProfileImageUploadScreen/ProfileImageUploadScreen';

/** The seeded member who gave the basic details and is at the photo step. */
export const PHOTO_STEP_MEMBER = 106;

export const memberOf = (standIn: StandIn, id = PHOTO_STEP_MEMBER) =>
  standIn.backend.state.members.find((member) => member.id === id)!;

/** Signs the member in (the seed has no session for it), with photos at these addresses on the back end. */
export function signInAtPhotoStep(standIn: StandIn, photoNames: string[] = []) {
  const member = memberOf(standIn);
  member.images = photoNames.map((name, order) => ({ id: order + 1, image: `${standIn.url}/media/${name}`, order }));
  standIn.backend.state.sessions.push({ memberId: member.id, accessToken: 'access-106', refreshToken: 'refresh-106' });
  setToken({ isAuthenticated: true, tokens: { accessToken: 'access-106', refreshToken: 'refresh-106' } });
  return member.images.map((image) => image.image);
}

export function renderWithProviders(children: ReactElement) {
  return render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <AnalyticsProvider>{children}</AnalyticsProvider>
      </BottomSheetModalProvider>
      <Toast />
    </QueryClientProvider>,
  );
}

type Routes = Pick<UserDetailsStackParamList, 'ProfileImageUploadScreen' | 'AIAnimationScreen'>;
const Stack = createNativeStackNavigator<Routes>();
export const photoStepNavigation = createNavigationContainerRef<Routes>();

function AnimationStandIn() {
  return <Text testID="animation-stand-in">animation</Text>;
}

export function renderPhotoStep() {
  return renderWithProviders(
    <NavigationContainer ref={photoStepNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileImageUploadScreen" component={ProfileImageUploadScreen} />
        <Stack.Screen name="AIAnimationScreen" component={AnimationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Flushes promises and runs the sheets' layout and animations on the fake clock; no real time passes. */
export async function settle() {
  await act(async () => {});
  await settleSheets();
}
