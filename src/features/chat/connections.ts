import { useQuery } from '@tanstack/react-query';

import { answerOf, flag, id, listOf, orNull, recordOf, text } from '@/core/api/answerShapes';
import { ENDPOINTS, client } from '@/core/api/client';
import type { QueryOptions } from '@/core/api/hookOptions';
import { matchProfile, type MatchProfile } from '@/core/api/matchProfile';
import { transformUserProfileData } from '@/core/api/userProfile';

export const USER_CONNECTIONS_QUERY_KEY = [ENDPOINTS.MATCHES.GET_CONNECTIONS] as const;

/** One element of GET "me/connections/status/". */
export interface UserConnection {
  /** The connection's id, used by the unmatch and connection-profile paths. */
  id: number | string;
  has_unmatched: boolean;
  connected_user: {
    /** Also the partner's chat user id. */
    id: number | string;
    verification_status: string | null;
    is_active: boolean;
  };
}

export interface ConnectedUserInfo {
  connectionId: UserConnection['id'];
  has_unmatched: boolean;
  verification_status: string | null;
  is_active: boolean;
}

/** Keyed by the partner's user id as text, so a chat user id finds it whatever form the back end used. */
export type ConnectionsMap = Map<string, ConnectedUserInfo>;

// A connection without its id or its partner's cannot be told apart from the others: it is left out.
const readConnections = answerOf(
  'a list of connections',
  listOf(
    recordOf<UserConnection>(
      {
        id,
        has_unmatched: flag,
        connected_user: recordOf({ id, verification_status: orNull(text), is_active: flag }, ['id']),
      },
      ['id', 'connected_user'],
    ),
  ),
);

export const fetchConnectedUsers = () =>
  client.get(ENDPOINTS.MATCHES.GET_CONNECTIONS).json<unknown>().then(readConnections);

/** Later entries for the same partner win. */
export function transformUserConnectionData(connections: UserConnection[]): ConnectionsMap {
  const map: ConnectionsMap = new Map();
  for (const connection of connections) {
    map.set(String(connection.connected_user.id), {
      connectionId: connection.id,
      has_unmatched: connection.has_unmatched,
      verification_status: connection.connected_user.verification_status,
      is_active: connection.connected_user.is_active,
    });
  }
  return map;
}

/** The member's connections; read once per sign-in and refreshed only by the chat screens. */
export function useUserConnections(options?: QueryOptions<UserConnection[], ConnectionsMap>) {
  return useQuery({
    queryKey: USER_CONNECTIONS_QUERY_KEY,
    queryFn: fetchConnectedUsers,
    select: transformUserConnectionData,
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}

export const connectionProfileQueryKey = (connectionId: ConnectedUserInfo['connectionId'] | '') =>
  ['connection-profile', connectionId] as const;

const readConnectionProfile = answerOf('a connection profile', matchProfile);

/** The partner's profile of one connection; each new reader fetches it again (stale at once). */
export function useConnectionProfileQuery(
  connectionId: ConnectedUserInfo['connectionId'] | '',
  options?: QueryOptions<MatchProfile>,
) {
  return useQuery({
    queryKey: connectionProfileQueryKey(connectionId),
    queryFn: async () =>
      client.get(ENDPOINTS.CONNECTION_PROFILE(connectionId)).json<unknown>().then(readConnectionProfile),
    select: transformUserProfileData,
    enabled: connectionId !== '',
    ...options,
  });
}
