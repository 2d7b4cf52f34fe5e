/*
 * Turns the member's profile into the analytics, attribution and social events for one press of
 * the step 3 button. Age, income, gender and band text are worked out once at the top and shared
 * by the sends below. The sends go out one after another without being awaited, so a slow service
 * does not hold up the caller. Where a `logStep` callback does not return its promise, the promise
 * gets its own catch.
 */
import type { AnalyticsManager } from '@/core/analytics';
import type { MemberProfile } from '@/core/api/userProfile';
import { SALARY_VALUES } from '@/core/options';
import { getAgeFromDOB, isMetroCity } from '@/core/utils';
import { attribution } from '@/platform/attribution';
import { social } from '@/platform/social';
import { standardAnalytics } from '@/platform/standard-analytics';

import { SEVEN_LAKH, logMaleSalaryAboveSevenLakh } from '../incomeEvents';
import { definedValues, logStep } from '../signUpEvents';

const FOUR_LAKH = 400000;
const DESCRIPTION = 'User updated all the required field in Signup flow';
const SCREEN = 'personal_details';

/**
 * Both ends are included. An undefined value gives false, so a member without a date of birth gets
 * no event that depends on age.
 */
const between = (value: number | undefined, low: number, high: number) =>
  value !== undefined && value >= low && value <= high;

/**
 * Takes up a rejected send, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => {};

/** The submission events of step 3, in their order; each service on its own, none can stop the member. */
export function logClickSubmitPersonalDetails(profile: MemberProfile, analytics: AnalyticsManager) {
  const age = profile.date_of_birth ? getAgeFromDOB(profile.date_of_birth) : undefined;
  // A missing income counts as 0 for the thresholds, while the band lookup below uses the raw
  // field, so a missing income is not taken for the band that starts at 0.
  const incomeFrom = profile.income_from ?? 0;
  const isMale = profile.gender === 'male';
  const salary = SALARY_VALUES.find((band) => band.income_from === profile.income_from)?.value ?? '';

  logStep('click_submit_personal_details', () =>
    analytics.sendEvent(
      'click_submit_personal_details',
      {
        hometown: profile.hometown,
        height: profile.height,
        highest_degree: profile.highest_degree,
        college_name: profile.college_name,
        designation: profile.designation,
        company_name: profile.company_name,
        salary,
      },
      ['all'],
    ),
  );
  logStep('income properties', () =>
    analytics.setUserProperty({ income_from: profile.income_from, income_to: profile.income_to }),
  );

  logStep('standard events', () => {
    if (isMale) {
      if (incomeFrom >= SEVEN_LAKH && isMetroCity(profile.hometown)) {
        standardAnalytics.logSignUp({ method: 'normal' }).catch(ignore);
      }
      // Excludes the sign-up event above, since the two incomes lie on either side of
      // `SEVEN_LAKH`. A man of 30 with 400000 sends the lead with value 400000; at 700000 he can
      // only send the sign-up.
      if (between(age, 27, 35) && incomeFrom >= FOUR_LAKH && incomeFrom < SEVEN_LAKH) {
        standardAnalytics.logGenerateLead({ currency: 'INR', value: incomeFrom }).catch(ignore);
      }
    } else if (profile.gender === 'female') {
      standardAnalytics.logTutorialBegin().catch(ignore);
      // The event above goes out for women of any age; this one needs an age from 23 to 35.
      if (between(age, 23, 35)) standardAnalytics.logLogin({ method: 'normal' }).catch(ignore);
    }
  });

  logStep('personal_details_updated', () =>
    analytics.sendEvent(
      'personal_details_updated',
      { userId: profile.id, status: 'personal_details', gender: profile.gender },
      ['mixpanel'],
    ),
  );

  // `af_city` is the place of residence, whereas the submit event above carries the home town.
  logStep('attribution personal_details_updated', () => {
    attribution
      .logEvent(
        'personal_details_updated',
        definedValues({
          gender: profile.gender,
          af_city: profile.residential,
          af_customer_user_id: profile.id,
          age,
          description: DESCRIPTION,
          eventtype: 'userac',
          scrname: SCREEN,
          isMarketingEvent: true,
        }),
      )
      .catch(ignore);
  });

  logMaleSalaryAboveSevenLakh(profile);

  // Reads the clock on each call, so the two events below may carry slightly different timestamps.
  const socialEvent = (name: string, description: string) =>
    logStep(`social ${name}`, () =>
      social.logEvent(
        name,
        definedValues({
          userId: profile.id,
          event_timestamp: String(Date.now()),
          IS_PRODUCTION: 'true',
          gender: profile.gender,
          age,
          fb_description: description,
          scrname: SCREEN,
        }),
      ),
    );
  socialEvent('personal_details_updated', DESCRIPTION);
  socialEvent('user_registration_completed', 'User onboard completly on our platform');
}
