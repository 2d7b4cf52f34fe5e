import { useEffect } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS, type OnboardingStep } from '@/core/storage/keys';

/** Keeps the rest of the stored record: `isUserDetailsComplete` decides which stack is mounted. */
export function storeOnboardingStep(step: OnboardingStep) {
  const stored = readRecord(STORAGE_KEYS.ONBOARDING_STATUS);
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { ...stored, step });
}

/**
 * Once, when the screen first shows: its screen event, then the stored step and the member property, so a
 * restart opens it again. A screen returned to stores nothing: it stayed mounted.
 */
export function useStoreStepOnShow(
  step: OnboardingStep,
  screenEvent: 'screen_personal_details' | 'screen_pre_personal_details',
) {
  const analytics = useAnalyticsManager();
  useEffect(() => {
    analytics.sendEvent(screenEvent, {}, ['mixpanel']);
    storeOnboardingStep(step);
    analytics.setUserProperty({ onboardingStatus: step });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
