import type { MemberProfile } from '@/core/api/userProfile';
import { attribution } from '@/platform/attribution';
import { log } from '@/platform/log';

import { debugLog, definedValues, logStep } from './signUpEvents';

export const SEVEN_LAKH = 700000;

/** The attribution event for a man earning seven lakh or more a year; its answer only reaches the debug log. */
export function logMaleSalaryAboveSevenLakh(profile: MemberProfile) {
  if (profile.gender !== 'male' || (profile.income_from ?? 0) < SEVEN_LAKH) return;
  logStep('attribution male_salary_above_seven_lakh', () => {
    attribution
      .logEvent(
        'male_salary_above_seven_lakh',
        definedValues({
          af_city: profile.residential,
          af_customer_user_id: profile.id,
          description: 'Male salary above 7 lakh',
          eventtype: 'bckend',
          scrname: 'personal_details',
          isMarketingEvent: true,
        }),
      )
      .then(
        (answer) => log.debug('details steps: Success', answer),
        (error: unknown) => debugLog('Error', error),
      );
  });
}
