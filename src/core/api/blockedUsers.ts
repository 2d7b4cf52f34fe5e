import { useMutation, useQuery } from '@tanstack/react-query';

import { plainId } from '@/platform/pathSegments';

import { answerOf, id, listOf, orNull, recordOf, text } from './answerShapes';
import { ENDPOINTS, client } from './client';
import type { MutationOptions, QueryOptions } from './hookOptions';

export const BLOCK_TIMEOUT_MS = 30000;

export interface BlockReportVariables {
  blockUserID: string | number;
  blockReason: string;
  isReported?: boolean;
  reportReason?: string;
}

export function blockReportBody({ blockUserID, blockReason, isReported, reportReason }: BlockReportVariables) {
  return {
    blocked_user: blockUserID,
    block_reason: blockReason,
    ...(isReported ? { is_reported: true, report_reason: reportReason } : {}),
  };
}

export function useBlockReportUserMutation(options?: MutationOptions<void, BlockReportVariables>) {
  return useMutation({
    mutationFn: async (variables: BlockReportVariables) => {
      await client.post(ENDPOINTS.BLOCK_USER, { json: blockReportBody(variables), timeout: BLOCK_TIMEOUT_MS });
    },
    ...options,
  });
}

export const BLOCKED_LIST_QUERY_KEY = ['blocked_list'] as const;

/** One entry of the member's blocked list; `id` is the entry's own, which the unblock path carries. */
export interface BlockRecord {
  id: number | string;
  blocked_user?: { id?: number | string; first_name?: string | null; [field: string]: unknown } | null;
}

export interface BlockedUsersReply {
  results?: BlockRecord[] | null;
}

// An entry whose id no path can carry could never be unblocked, so it is left out with the unreadable ones.
const blockRecord = recordOf<BlockRecord>(
  { id: plainId, blocked_user: orNull(recordOf({ id, first_name: orNull(text) })) },
  ['id'],
);
export const readBlockedUsers = answerOf(
  'the blocked list',
  recordOf<BlockedUsersReply>({ results: orNull(listOf(blockRecord)) }),
);

export const getListOfBlockedUsers = () =>
  client.get(ENDPOINTS.BLOCKED_USERS_LIST).json<unknown>().then(readBlockedUsers);

export function useGetBlockedUsersList(options?: QueryOptions<BlockedUsersReply>) {
  return useQuery({ queryKey: BLOCKED_LIST_QUERY_KEY, queryFn: getListOfBlockedUsers, ...options });
}

/** Removes one blocked-list entry, given the entry's id; the reply body is not read. */
export function useUnblockUserMutation(options?: MutationOptions<void, BlockRecord['id']>) {
  return useMutation({
    mutationFn: async (entryId: BlockRecord['id']) => {
      await client.delete(ENDPOINTS.UNBLOCK_USER(entryId));
    },
    ...options,
  });
}
