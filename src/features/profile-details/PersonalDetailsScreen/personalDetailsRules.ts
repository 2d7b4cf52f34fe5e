import type { MemberProfile } from '@/core/api/userProfile';
import type { OnboardingStep } from '@/core/storage/keys';

/** The seven details step 3 asks for; `income_from` may be 0 (the lowest band) and is not among them. */
const REQUIRED: (keyof MemberProfile)[] = [
  'hometown',
  'height',
  'income_to',
  'highest_degree',
  'college_name',
  'designation',
  'company_name',
];

/** "Done" may be pressed once all seven are set: present, not empty, not zero. */
export function isPersonalDetailsComplete(profile: MemberProfile | undefined): boolean {
  return !!profile && REQUIRED.every((field) => Boolean(profile[field]));
}

/** Men go on to the category landing step, every other member to the matches. */
export const stepAfterPersonalDetails = (gender: MemberProfile['gender']): OnboardingStep =>
  gender === 'male' ? 'category_landing_screen' : 'ai_matches';

type RouteName = 'HomeScreen' | 'ProfileScreen' | 'DrinksAndSmokePreferenceScreen';

/** The stack after sign-up: entered from the profile hub it ends on the drinks and smoke step above it. */
export function routesAfterPersonalDetails(shownRoutes: readonly string[]): { name: RouteName }[] {
  if (shownRoutes.includes('ProfileScreen')) {
    return [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: 'DrinksAndSmokePreferenceScreen' }];
  }
  return [{ name: 'HomeScreen' }];
}
