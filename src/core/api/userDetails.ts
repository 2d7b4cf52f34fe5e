import { useMutation, type Mutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { queryClient } from './queryClient';
import { readMemberProfile, type MemberProfile } from './userProfile';

/** Changed profile fields; an income change carries `currency` "INR" beside the band. */
export type UserDetailsChanges = Partial<MemberProfile> & { currency?: string };

const USER_DETAILS_MUTATION_KEY = ['user-details'] as const;

/** PATCH "me/"; the answer is the whole updated profile, which callers write into the cache. */
export function useUpdateUserDetailsMutation(options?: MutationOptions<MemberProfile, UserDetailsChanges>) {
  return useMutation({
    mutationKey: USER_DETAILS_MUTATION_KEY,
    mutationFn: (changes: UserDetailsChanges) =>
      client.patch(ENDPOINTS.USER_DETAILS, { json: changes }).json<unknown>().then(readMemberProfile),
    ...options,
  });
}

export type ProfileWrite = Mutation<MemberProfile, Error, UserDetailsChanges, unknown>;

/** The profile-field writes started since `since` (ms), oldest first. */
export function profileWritesSince(since: number): ProfileWrite[] {
  return (queryClient.getMutationCache().findAll({ mutationKey: USER_DETAILS_MUTATION_KEY }) as ProfileWrite[])
    .filter((write) => write.state.submittedAt >= since)
    .sort((a, b) => a.state.submittedAt - b.state.submittedAt);
}

/** Resolves once none of the writes is still on its way (retries included). */
export function untilWritesSettle(writes: readonly ProfileWrite[]): Promise<void> {
  const cache = queryClient.getMutationCache();
  return new Promise((resolve) => {
    const settled = () => writes.every((write) => write.state.status !== 'pending');
    if (settled()) {
      resolve();
      return;
    }
    const unsubscribe = cache.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });
}
