import { prefetchRecommendations } from '@/core/api/recommendations';
import { prefetchUserProfile } from '@/core/api/userProfile';
import type { InitialNavigationState } from '@/core/navigationState';
import { readRecord } from '@/core/storage/records';
import { STORAGE_KEYS, type AuthDetails, type OnboardingStatus } from '@/core/storage/keys';

import type { UserDetailsStackParamList } from '@/core/navigation/routes';

export type StackName = 'auth' | 'userDetails' | 'main';

export function selectStack(auth: AuthDetails | undefined, onboarding: OnboardingStatus | undefined): StackName {
  if (!auth?.isAuthenticated) return 'auth';
  if (!onboarding?.isUserDetailsComplete) return 'userDetails';
  return 'main';
}

/**
 * The stack the stored records choose, with its first reads begun at once: a signed-in start knows its token
 * before the first frame, so the main stack's deck and the member's profile, which the deck waits for too, are read
 * while the faces load, not when the tabs mount.
 */
export function beginStartReads() {
  const stack = selectStack(readRecord(STORAGE_KEYS.AUTH_DETAILS), readRecord(STORAGE_KEYS.ONBOARDING_STATUS));
  if (stack === 'main') {
    prefetchRecommendations();
    prefetchUserProfile();
  }
  return stack;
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
