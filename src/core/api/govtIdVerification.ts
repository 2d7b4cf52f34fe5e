import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { UPLOAD_TIMEOUT_MS } from './profileImages';

/** Sends the ID photos as they are given; the reply's body means nothing, only its status. */
export async function verifyId(body: FormData): Promise<void> {
  await client.post(ENDPOINTS.VERIFY_GOVT_ID, { body, timeout: UPLOAD_TIMEOUT_MS });
}

export function useVerifyGovtIdMutation(options?: MutationOptions<void, FormData>) {
  return useMutation({ mutationFn: verifyId, ...options });
}
