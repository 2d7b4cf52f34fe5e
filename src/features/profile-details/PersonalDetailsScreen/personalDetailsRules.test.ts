/*
 * Checks the rule behind the "Done" button, then the two choices made when sign-up ends: the step
 * to store and the routes to reset to. All three are plain functions of their arguments, so tables
 * of inputs are enough.
 */
import type { MemberProfile } from '@/core/api/userProfile';

import { STEP_3_DETAILS } from '@/test-support/profileDetails';
import {
  isPersonalDetailsComplete,
  routesAfterPersonalDetails,
  stepAfterPersonalDetails,
} from './personalDetailsRules';

describe('completion rule', () => {
  // Lays each change over a complete set of details, so a false result comes from the changed
  // field. `income_to` is required and `income_from` is not; height 0 and an empty company fail
  // because they are falsy.
  test.each([
    ['all seven', {}, true],
    ['the lowest band (income_from 0)', { income_from: 0, income_to: 200000 }, true],
    ['income_from matching no band', { income_from: 123456 }, true],
    ['no income_from at all', { income_from: null }, true],
    ['no income_to', { income_to: null }, false],
    ['height 0', { height: 0 }, false],
    ['an empty company', { company_name: '' }, false],
    ['no home town', { hometown: undefined }, false],
    ['no college', { college_name: null }, false],
  ])('%s: %p', (_label, change, complete) => {
    expect(isPersonalDetailsComplete({ id: '1', ...STEP_3_DETAILS, ...change } as MemberProfile)).toBe(complete);
  });

  test('no profile is not complete', () => {
    expect(isPersonalDetailsComplete(undefined)).toBe(false);
  });
});

describe('where sign-up ends', () => {
  test.each([
    ['male', 'category_landing_screen'],
    ['female', 'ai_matches'],
    [null, 'ai_matches'],
    [undefined, 'ai_matches'],
  ] as const)('gender %p stores %s', (gender, step) => {
    expect(stepAfterPersonalDetails(gender)).toBe(step);
  });

  // The outcome turns on whether `ProfileScreen` is in the stack. Neither sign-up step remains
  // afterwards, so going back cannot reach them.
  test.each([
    [['PrePersonalDetailsScreen', 'PersonalDetailsScreen'], ['HomeScreen']],
    [['PersonalDetailsScreen'], ['HomeScreen']],
    [
      ['HomeScreen', 'ProfileScreen', 'PrePersonalDetailsScreen', 'PersonalDetailsScreen'],
      ['HomeScreen', 'ProfileScreen', 'DrinksAndSmokePreferenceScreen'],
    ],
  ])('from %j the stack becomes %j', (shown, after) => {
    expect(routesAfterPersonalDetails(shown).map((route) => route.name)).toEqual(after);
  });
});
