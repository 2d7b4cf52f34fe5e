import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';

/** DELETE "me/" with the deletion questionnaire; the answer's body is not read. */
export function useDeleteAccountMutation(options?: MutationOptions<void, Record<string, unknown>>) {
  return useMutation({
    mutationFn: async (body: Record<string, unknown>) => {
      await client.delete(ENDPOINTS.USER_DETAILS, { json: body });
    },
    ...options,
  });
}

/** POST "me/snooze/": hides the profile until the member signs in again. */
export function useSnoozeProfileMutation(options?: MutationOptions<unknown, { reason: string }>) {
  return useMutation({
    mutationFn: (body: { reason: string }) => client.post(ENDPOINTS.SNOOZE_PROFILE, { json: body }).json<unknown>(),
    ...options,
  });
}
