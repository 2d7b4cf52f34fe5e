import { Keyboard } from 'react-native';

import type { AnalyticsManager } from '@/core/analytics';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, getUserDetails, type MemberProfile } from '@/core/api/userProfile';
import { USER_STATUS } from '@/core/account/userStatus';
import { BUILD_NUMBER } from '@/core/settings';
import { writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS, type AuthTokens, type OnboardingStatus } from '@/core/storage/keys';
import { getTokens, setToken } from '@/core/storage/tokens';
import { attribution } from '@/platform/attribution';
import { log } from '@/platform/log';
import { social } from '@/platform/social';

/** The longest the set-up waits for the analytics identity before going on without it. */
export const IDENTIFY_BOUND_MS = 5000;

const SIGN_UP_DESCRIPTION = 'User starts sign up process';

const debugLog = (what: string, detail?: unknown) => log.failed(`sign-in set-up: ${what}`, detail ?? '');

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Where onboarding resumes for the member the profile describes. */
export function chooseOnboardingStatus(profile: Partial<MemberProfile>): OnboardingStatus {
  if (profile.status !== USER_STATUS.ON_BOARDING_STARTED) return { step: null, isUserDetailsComplete: true };
  const hasBasicDetails = [profile.first_name, profile.last_name, profile.email, profile.date_of_birth].every(filled);
  return { step: hasBasicDetails ? 'image_upload' : 'user_details', isUserDetailsComplete: false };
}

// Analytics, attribution and the social SDK only report: a failure there must not keep the member out.
async function bestEffort(what: string, step: () => unknown) {
  try {
    await step();
  } catch (error) {
    debugLog(`${what} failed`, error);
  }
}

function withinBound(work: () => unknown, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise((resolve) => {
    timer = setTimeout(() => {
      debugLog(`still waiting after ${ms} ms; going on`);
      resolve(undefined);
    }, ms);
  });
  return Promise.race([Promise.resolve().then(work), bound]).finally(() => clearTimeout(timer));
}

/** "signup_started" to the analytics services, the install-attribution SDK and the social SDK, each on its own. */
export async function logSignUpStarted(id: string, analytics: AnalyticsManager) {
  await bestEffort('signup_started (analytics)', () =>
    analytics.sendEvent('signup_started', { userId: id, method: 'otp' }, ['all']),
  );
  await bestEffort('signup_started (attribution)', () => {
    attribution
      .logEvent('signup_started', {
        af_customer_user_id: id,
        method: 'otp',
        description: SIGN_UP_DESCRIPTION,
        eventtype: 'userac',
        scrname: 'signup',
        isMarketingEvent: true,
      })
      .catch(() => {});
  });
  await bestEffort('signup_started (social)', () =>
    social.logEvent('signup_started', {
      method: 'otp',
      isMarketingEvent: 'true',
      event_timestamp: String(Date.now()),
      IS_PRODUCTION: 'true',
      fb_description: SIGN_UP_DESCRIPTION,
      scrname: 'signup',
      _eventID: id,
    }),
  );
}

/**
 * Runs after a sign-in answer whose tokens the caller has stored without the signed-in flag: reads the profile,
 * introduces the member to the analytics services, stores where onboarding resumes and sets the flag last, which
 * moves the app to the next stack. Gives the profile, or nothing when the profile read or a storage write failed;
 * never throws.
 */
export async function setUpSession(
  tokens: AuthTokens,
  analytics: AnalyticsManager,
  { identifyBoundMs = IDENTIFY_BOUND_MS } = {},
): Promise<MemberProfile | undefined> {
  try {
    await bestEffort('hiding the keyboard', () => Keyboard.dismiss());
    // A fetch by the cache, so the query rules apply (retries, the server-error dialog) and the answer is kept.
    const profile = await queryClient.fetchQuery({ queryKey: USER_PROFILE_QUERY_KEY, queryFn: getUserDetails });
    const id = String(profile.id);

    await bestEffort('identify', () => withinBound(() => analytics.identifyUser(id), identifyBoundMs));
    await bestEffort('profile properties', () => analytics.updateProfileProperties());
    await bestEffort('attribution user id', () => {
      attribution.setCustomerUserId(id).then(
        (answer) => log.debug('sign-in set-up: attribution user id set', answer),
        (error: unknown) => debugLog('attribution user id not set', error),
      );
    });

    const onboarding = chooseOnboardingStatus(profile);
    if (profile.status === USER_STATUS.ON_BOARDING_STARTED) await logSignUpStarted(id, analytics);
    if (!onboarding.isUserDetailsComplete) {
      await bestEffort('onboarding property', () => analytics.setUserProperty({ onboardingStatus: onboarding.step }));
    }
    writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, onboarding);

    // A token refresh during the profile read has stored a newer access token for the same session: keep it.
    const stored = getTokens();
    const current = stored?.refreshToken === tokens.refreshToken ? stored : tokens;
    setToken({ tokens: current, isAuthenticated: true });

    await bestEffort('build number property', () => analytics.setUserProperty({ app_build_number: BUILD_NUMBER }));
    return profile;
  } catch (error) {
    debugLog('ended', error);
    return undefined;
  }
}

/** The caller's first write: the tokens alone, so the profile read carries them while the signed-out stack stays. */
export function storeSignInTokens(answer: { token: { access_token: string; refresh_token: string } }): AuthTokens {
  const tokens = { accessToken: answer.token.access_token, refreshToken: answer.token.refresh_token };
  setToken({ tokens });
  return tokens;
}
