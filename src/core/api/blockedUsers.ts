import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';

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
