import { useEffect, useRef } from 'react';

import { isServerFailureOfRead } from '@/core/api/errors';
import { useUserProfileQuery } from '@/core/api/queries';
import { showToast } from '@/ui';

import { useSkeletonMinimum } from './useSkeletonMinimum';

export const PROFILE_NOT_READ_TEXT = 'Could not load your profile. Please check your connection and try again.';

/**
 * The profile a details form is drawn from, and whether its skeleton shows: only until there is a profile (and
 * for the skeleton's minimum time). A later read that fails (a save or a photo delete reads the profile again)
 * keeps the form, and what the member typed in it, and says so; a server failure has the server-error dialog.
 */
export function useFormProfile() {
  const query = useUserProfileQuery();
  const minimumShown = useSkeletonMinimum();
  const { data: profile, error, errorUpdatedAt } = query;
  const shownFailure = useRef(errorUpdatedAt);
  const hasProfile = profile !== undefined;

  useEffect(() => {
    if (errorUpdatedAt === shownFailure.current) return;
    shownFailure.current = errorUpdatedAt;
    if (hasProfile && !isServerFailureOfRead(error)) {
      showToast({ type: 'errorToastCustomized', text1: PROFILE_NOT_READ_TEXT, position: 'bottom' });
    }
  }, [error, errorUpdatedAt, hasProfile]);

  return { query, profile, showSkeleton: !profile || !minimumShown };
}
