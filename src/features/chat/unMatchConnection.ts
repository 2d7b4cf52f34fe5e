import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from '@/core/api/client';
import type { MutationOptions } from '@/core/api/hookOptions';

import type { UserConnection } from './connections';

export type ConnectionId = UserConnection['id'];

/** Ends a match, given the connection's id (not the partner's user id); the answer is not used. */
export const unMatchConnection = async (connectionId: ConnectionId) =>
  client.patch(ENDPOINTS.MATCHES.UN_MATCH(connectionId)).json<unknown>();

export function useUnMatchConnectionMutation(options?: MutationOptions<unknown, ConnectionId>) {
  return useMutation({ mutationFn: unMatchConnection, ...options });
}
