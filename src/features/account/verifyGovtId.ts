/*
 * Offers one shared way into the government-ID offer: a callback that reports where the tap came
 * from, then navigates.
 */
import { useCallback } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { navigationRef } from '@/core/navigation/navigationRef';

export type GovtIdTriggerPoint = 'profile_settings' | 'profile_settings_banner' | 'profile_privacy';

/** Logs the tap that asks for government-ID verification, then opens the offer. */
export function useOpenGovtIdVerification() {
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  // Undefined until the profile has loaded; a tap before that is still logged and still opens the
  // offer.
  const userId = profile?.id;
  return useCallback(
    (triggerPoint: GovtIdTriggerPoint) => {
      sendEvent('click_verify_govt_id', { userId, categoryName: 'AI_Matchmaking', triggerPoint }, ['all']);
      navigationRef.navigate('GovtIdVerificationModalScreen');
    },
    [sendEvent, userId],
  );
}
