import { useCallback, useEffect, useRef, useState } from 'react';

import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { showToast } from '@/ui';
import type { AccountActionOutcome } from '../useSettings';

/** The member's id for the sheets' events, read without subscribing each time a sheet draws. */
export const cachedUserId = () => queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY)?.id;

/**
 * The farewell view of an account-ending action: set when the action starts, it stands until the logout
 * removes the screen. A failed action clears it again (the settings screen shows) with a toast.
 * One action at a time: `take` answers true for the first press only, until that action has failed.
 */
export function useAccountEnding<Mode>() {
  const [mode, setMode] = useState<Mode | null>(null);
  const mounted = useRef(true);
  // A ref, not the mode: presses in the same frame come before the next render.
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    return true;
  }, []);

  const start = useCallback((next: Mode, action: () => Promise<AccountActionOutcome>, failedText: string) => {
    running.current = true;
    setMode(next);
    void action().then((outcome) => {
      if (outcome !== 'failed') return;
      running.current = false;
      if (mounted.current) setMode(null);
      showToast({ type: 'errorToastCustomized', text1: failedText, position: 'bottom' });
    });
  }, []);

  return { mode, take, start };
}
