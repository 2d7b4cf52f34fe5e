/*
 * Calls the main stack's onboarding rules directly, without rendering: which stored texts count as
 * a step, which route a step opens, and which step is derived when none is stored. Each table row
 * pairs an input with its one expected answer.
 */
import type { OnboardingStep } from '@/core/storage/keys';

import { deriveOnboardingStep, hasStoredStep, mainStackInitialRoute } from './mainStackRules';

describe('first route of the main stack by stored step', () => {
  test.each<[OnboardingStep, string]>([
    ['personal_details', 'PersonalDetailsScreen'],
    ['pre_personal', 'PrePersonalDetailsScreen'],
    ['ai_matches', 'HomeScreen'],
    ['category_landing_screen', 'HomeScreen'],
    ['user_details', 'HomeScreen'],
    ['image_upload', 'HomeScreen'],
  ])('%s opens %s', (step, route) => {
    expect(mainStackInitialRoute(step)).toBe(route);
  });

  test.each([undefined, null, '', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'home', 42])(
    '%p counts as no step',
    (step) => {
      expect(hasStoredStep(step)).toBe(false);
    },
  );

  // The cast lets through what a corrupt record could hold. A plain lookup of 'toString' would
  // find the function inherited from Object.prototype, which is truthy, so the 'HomeScreen'
  // fallback would not apply.
  test.each(['constructor', 'toString', 'valueOf'])('an inherited name (%s) never becomes a route', (step) => {
    expect(mainStackInitialRoute(step as OnboardingStep)).toBe('HomeScreen');
  });
});

describe('deriving a missing step', () => {
  const one = [{ id: 1 }];
  test.each([
    ['on_boarding_completed', [], 'ai_matches'],
    ['on_boarding_completed', one, 'ai_matches'],
    ['personal_details', one, 'ai_matches'],
    ['personal_details', [], 'pre_personal'],
    [undefined, [], 'pre_personal'],
  ] as const)('status %p with %j recommendations gives %s', (status, recommendations, step) => {
    expect(deriveOnboardingStep({ status }, recommendations)).toBe(step);
  });
});
