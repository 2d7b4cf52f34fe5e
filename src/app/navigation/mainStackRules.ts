import { USER_STATUS } from '@/core/account/userStatus';
import type { MemberProfile } from '@/core/api/userProfile';
import type { OnboardingStep } from '@/core/storage/keys';

import type { MainStackParamList } from './routes';

type StoredStep = OnboardingStep | null | undefined | '';

export const hasStoredStep = (step: StoredStep): step is OnboardingStep => !!step;

const FIRST_ROUTE_BY_STEP: Partial<Record<OnboardingStep, keyof MainStackParamList>> = {
  personal_details: 'PersonalDetailsScreen',
  pre_personal: 'PrePersonalDetailsScreen',
  ai_matches: 'HomeScreen',
};

/** Steps without an entry (as "category_landing_screen") open the stack's first route. */
export function mainStackInitialRoute(step: OnboardingStep): keyof MainStackParamList {
  return FIRST_ROUTE_BY_STEP[step] ?? 'HomeScreen';
}

/** The step for a member who has none stored: a finished account or any recommendation means matches. */
export function deriveOnboardingStep(
  profile: Pick<MemberProfile, 'status'>,
  recommendations: readonly unknown[],
): OnboardingStep {
  if (profile.status === USER_STATUS.ON_BOARDING_COMPLETED) return 'ai_matches';
  return recommendations.length > 0 ? 'ai_matches' : 'pre_personal';
}
