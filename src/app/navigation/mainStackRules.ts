import { USER_STATUS } from '@/core/account/userStatus';
import type { MemberProfile } from '@/core/api/userProfile';
import { isOnboardingStep, type OnboardingStep } from '@/core/storage/keys';

import type { MainStackParamList } from '@/core/navigation/routes';

/** An unknown stored text counts as no step: the stack derives one as for a member without any. */
export const hasStoredStep = (step: unknown): step is OnboardingStep => isOnboardingStep(step);

const FIRST_ROUTE_BY_STEP: Partial<Record<OnboardingStep, keyof MainStackParamList>> = {
  personal_details: 'PersonalDetailsScreen',
  pre_personal: 'PrePersonalDetailsScreen',
  ai_matches: 'HomeScreen',
};

/** Steps without an entry (as "category_landing_screen") open the stack's first route. */
export function mainStackInitialRoute(step: OnboardingStep): keyof MainStackParamList {
  // Own keys only: an inherited name must never become a route.
  return (Object.hasOwn(FIRST_ROUTE_BY_STEP, step) && FIRST_ROUTE_BY_STEP[step]) || 'HomeScreen';
}

/** The step for a member who has none stored: a finished account or any recommendation means matches. */
export function deriveOnboardingStep(
  profile: Pick<MemberProfile, 'status'>,
  recommendations: readonly unknown[],
): OnboardingStep {
  if (profile.status === USER_STATUS.ON_BOARDING_COMPLETED) return 'ai_matches';
  return recommendations.length > 0 ? 'ai_matches' : 'pre_personal';
}
