/*
 * Wraps a PATCH request in a mutation that takes the bare id as its variable and passes the JSON
 * answer on as unknown.
 */
import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';

/** Hands the install-attribution id to the back end. */
export function useSendAppsFlyerUID(options?: MutationOptions<unknown, string>) {
  return useMutation({
    mutationFn: (appsFlyerId: string) =>
      client.patch(ENDPOINTS.SET_APPSFLYER_ID, { json: { appsFlyerIdKd: appsFlyerId } }).json<unknown>(),
    ...options,
  });
}
