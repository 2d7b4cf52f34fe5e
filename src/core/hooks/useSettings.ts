import { useCallback } from 'react';

import { useDeleteAccountMutation, useSnoozeProfileMutation } from '../api/account';
import { deRegisterDevice } from '../api/devices';
import { useLogout } from './useLogout';

/** Deleting or deactivating the account; each ends in logout once the back end has agreed. */
export function useSettings() {
  const logout = useLogout();
  const { mutateAsync: deleteProfile } = useDeleteAccountMutation();
  const { mutateAsync: snoozeProfile } = useSnoozeProfileMutation();

  const endUse = useCallback(
    async (what: string, request: () => Promise<unknown>) => {
      await deRegisterDevice();
      try {
        await request();
      } catch (error) {
        // The member stays signed in; the sheet's own view tells nothing more.
        console.debug(`${what} failed`, error);
        return;
      }
      void logout();
    },
    [logout],
  );

  const deleteAccount = useCallback(
    (body: Record<string, unknown>) => endUse('account deletion', () => deleteProfile(body)),
    [endUse, deleteProfile],
  );
  const deactivateAccount = useCallback(
    (reason: string) => endUse('deactivation', () => snoozeProfile({ reason })),
    [endUse, snoozeProfile],
  );

  return { deleteAccount, deactivateAccount };
}
