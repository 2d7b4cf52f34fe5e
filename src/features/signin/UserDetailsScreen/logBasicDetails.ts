/*
 * Reports a submitted basic-details form to four services in turn: analytics, crash reporting,
 * attribution and social. Each report runs in its own guard, so one that throws is logged and the
 * next still starts. Nothing is awaited or returned, so the caller is not held up by a slow
 * service.
 */
import type { AnalyticsManager } from '@/core/analytics';
import type { MemberProfile } from '@/core/api/userProfile';
import { calculateAge } from '@/core/utils/dateOfBirth';
import { attribution } from '@/platform/attribution';
import type { AttributionEventValues } from '@/platform/attribution/types';
import { crashReporting } from '@/platform/crash-reporting';
import { log } from '@/platform/log';
import { social } from '@/platform/social';

import type { BasicDetailsBody, DateOfBirth } from './basicDetails';

const debugLog = (what: string, detail?: unknown) => log.failed(`basic details: ${what}`, detail ?? '');

// Reporting only: a failure of one service must neither stop the others nor the save.
function bestEffort(what: string, step: () => unknown) {
  // Catches only what `step` throws while it runs. A promise it returns is not awaited, so a later
  // rejection needs a handler of its own.
  try {
    step();
  } catch (error) {
    debugLog(`${what} failed`, error);
  }
}

/**
 * The loose comparison drops null and undefined but keeps 0, false and empty strings.
 */
const present = (values: Record<string, string | number | boolean | null | undefined>) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value != null)) as AttributionEventValues;

/** The submit's reports: the analytics event, the crash-report user, the attribution event, the social user data. */
export function logClickSubmitBasicDetails(
  body: BasicDetailsBody,
  dob: DateOfBirth,
  profile: Partial<MemberProfile> | undefined,
  analytics: AnalyticsManager,
) {
  bestEffort('submit event', () => analytics.sendEvent('click_submit_basic_details', { ...body }, ['all']));
  bestEffort('crash-report user', () =>
    crashReporting.setUser(profile?.id != null ? String(profile.id) : undefined, body.email, body.first_name),
  );
  bestEffort('attribution event', () => {
    // The rejection arrives after the guard has returned, hence the separate `catch`. An age
    // computation that throws is still caught by the guard.
    attribution
      .logEvent(
        'continue_with_basic_details',
        present({
          ...body,
          age: calculateAge(dob.day, dob.month, dob.year),
          af_city: profile?.residential,
          af_customer_user_id: profile?.id != null ? String(profile.id) : undefined,
        }),
      )
      .catch((error: unknown) => debugLog('attribution event not sent', error));
  });
  // The date is day first here, "07-05-1995", while the request body has "1995-05-07".
  bestEffort('social user data', () =>
    social.setUserData({
      city: profile?.residential ?? undefined,
      gender: body.gender === 'male' ? 'm' : 'f',
      dateOfBirth: `${dob.day}-${dob.month}-${dob.year}`,
      email: body.email,
    }),
  );
}
