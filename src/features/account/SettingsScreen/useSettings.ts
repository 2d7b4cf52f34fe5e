import { useCallback } from 'react';

import { useDeleteAccountMutation, useSnoozeProfileMutation, type AccountDeletionRequest } from '@/core/api/account';
import { deRegisterDevice, registerDevice } from '@/core/api/devices';
import { failureStatus } from '@/core/api/errors';
import { getUserDetails } from '@/core/api/userProfile';
import { getTokens } from '@/core/storage/tokens';
import { useLogout } from '@/core/hooks/useLogout';
import { log } from '@/platform/log';

/**
 * How an account action ended: the back end agreed (logout has started), it did not, or the session
 * ended on the way (the account already gone, its refresh refused): signed out, with no failure to tell.
 */
export type AccountActionOutcome = 'succeeded' | 'failed' | 'signed out';

async function sessionHasEnded(): Promise<boolean> {
  try {
    await getUserDetails();
    return false;
  } catch {
    return getTokens() === null;
  }
}

/**
 * Deleting or deactivating the account: de-register the device, send the request, then log out.
 * Neither action rejects; each resolves to its outcome so that a sheet can end its loading view.
 */
export function useSettings() {
  const logout = useLogout();
  const { mutateAsync: deleteProfile } = useDeleteAccountMutation();
  const { mutateAsync: snoozeProfile } = useSnoozeProfileMutation();

  const endUse = useCallback(
    async (what: string, request: () => Promise<unknown>): Promise<AccountActionOutcome> => {
      await deRegisterDevice();
      try {
        await request();
      } catch (error) {
        log.failed(`${what} failed`, error);
        // Without an answer the server may have ended the account all the same: a read of the profile
        // then meets the ended session, whose refused refresh has already signed the member out.
        if (failureStatus(error) === undefined && (await sessionHasEnded())) {
          void logout();
          return 'succeeded';
        }
        // The session ended on the way (a refused refresh): signed out, nothing to give back or register.
        if (getTokens() === null) {
          void logout();
          return 'signed out';
        }
        // The member stays signed in: without its record again the device would get no pushes until
        // the next start.
        try {
          await registerDevice();
        } catch (registration) {
          log.failed('device re-registration failed', registration);
        }
        return 'failed';
      }
      void logout();
      return 'succeeded';
    },
    [logout],
  );

  const deleteAccount = useCallback(
    (body: AccountDeletionRequest) => endUse('account deletion', () => deleteProfile(body)),
    [endUse, deleteProfile],
  );
  const deactivateAccount = useCallback(
    (reason: string) => endUse('deactivation', () => snoozeProfile({ reason })),
    [endUse, snoozeProfile],
  );

  return { deleteAccount, deactivateAccount };
}
