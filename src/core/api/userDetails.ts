import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { readMemberProfile, type MemberProfile } from './userProfile';

/** Changed profile fields; an income change carries `currency` "INR" beside the band. */
export type UserDetailsChanges = Partial<MemberProfile> & { currency?: string };

/** PATCH "me/"; the answer is the whole updated profile, which callers write into the cache. */
export function useUpdateUserDetailsMutation(options?: MutationOptions<MemberProfile, UserDetailsChanges>) {
  return useMutation({
    mutationFn: (changes: UserDetailsChanges) =>
      client.patch(ENDPOINTS.USER_DETAILS, { json: changes }).json<unknown>().then(readMemberProfile),
    ...options,
  });
}
