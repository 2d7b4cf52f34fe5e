import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { USER_STATUS } from '@/core/account/userStatus';
import { failureBody } from '@/core/api/errors';
import { useUpdateUserDetailsMutation } from '@/core/api/mutations';
import { queryClient } from '@/core/api/queryClient';
import { fetchRecommendationQuery } from '@/core/api/recommendations';
import { USER_PROFILE_QUERY_KEY, invalidateuseUserProfileQuery, type MemberProfile } from '@/core/api/userProfile';
import { useScreenNavigation } from '@/core/navigation/screenProps';

import { debugLog } from '../signUpEvents';
import { storeOnboardingStep } from '../storeStepOnShow';
import { routesAfterPersonalDetails, stepAfterPersonalDetails } from './personalDetailsRules';

/** The server statuses step 3 moves through, in order. */
const STATUS_STEPS = [USER_STATUS.PERSONAL_DETAILS, USER_STATUS.ON_BOARDING_COMPLETED] as const;

/**
 * The end of sign-up: the two status updates one after the other, then the first recommendations and the
 * profile read again, the stored step and the reset into the home tabs. Busy from the press until the reset
 * or a failure. Status updates that went through are not sent again by the next press, so a failure after
 * the first one never moves the server back.
 */
export function usePersonalDetailsCompletion() {
  const navigation = useScreenNavigation<'PersonalDetailsScreen'>();
  const { setUserProperty } = useAnalyticsManager();
  const { mutateAsync } = useUpdateUserDetailsMutation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const statusesWritten = useRef(0);

  const complete = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      for (const status of STATUS_STEPS.slice(statusesWritten.current)) {
        await mutateAsync({ status });
        statusesWritten.current += 1;
      }
      await fetchRecommendationQuery();
      await invalidateuseUserProfileQuery();
      const profile = queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY);
      storeOnboardingStep(stepAfterPersonalDetails(profile?.gender));
      setUserProperty({ onboardingStatus: 'onboarding_completed' });
      const shown = navigation.getState()?.routes.map((route) => route.name) ?? [];
      navigation.dispatch(CommonActions.reset({ routes: routesAfterPersonalDetails(shown) }));
    } catch (error) {
      // Nothing to show: the button is usable again and the next press goes on from here.
      debugLog('completing sign-up failed', failureBody(error) ?? error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [mutateAsync, navigation, setUserProperty]);

  return { complete, busy };
}
