import type { InitialNavigationState } from '@/core/navigationState';
import type { AuthDetails, OnboardingStatus } from '@/core/storage/keys';

import type { UserDetailsStackParamList } from '@/core/navigation/routes';

export type StackName = 'auth' | 'userDetails' | 'main';

export function selectStack(auth: AuthDetails | undefined, onboarding: OnboardingStatus | undefined): StackName {
  if (!auth?.isAuthenticated) return 'auth';
  if (!onboarding?.isUserDetailsComplete) return 'userDetails';
  return 'main';
}

export function userDetailsInitialRoute(onboarding: OnboardingStatus | undefined): keyof UserDetailsStackParamList {
  return onboarding?.step === 'image_upload' ? 'ProfileImageUploadScreen' : 'UserDetailsScreen';
}

/** A link's state wins over a notification's. */
export function chooseInitialState(
  linkState: InitialNavigationState | undefined,
  pushState: InitialNavigationState | undefined,
): InitialNavigationState | undefined {
  return linkState ?? pushState;
}

/** Starting states name main-stack routes only; any other stack starts at its own first route. */
export function initialStateFor(stack: StackName, state: InitialNavigationState | undefined) {
  return stack === 'main' ? state : undefined;
}
