import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';

import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import type { ChatConnection } from '@/platform/chat-kit/types';

export const SENDBIRD_USERS_INFO_QUERY_KEY = ['sendbird-users-info'] as const;
export const PRESENCE_REFETCH_INTERVAL_MS = 30 * 60 * 1000;
/** The user list answers at most this many users a page. */
export const PRESENCE_CHUNK = 100;

export interface ChatUserPresence {
  isOnline: boolean;
  isActive: boolean;
  lastSeenAt: number;
}

export type PresenceMap = Record<string, ChatUserPresence>;

// The ids of the latest reader that gave some, and its connection: every fetch asks for these.
const latest: { ids: string[]; fetchUsers?: ChatConnection['fetchUsers'] } = { ids: [] };

/** Presence of these users, asked in chunks the user list answers whole; no ids, no call. */
export async function fetchPresence(fetchUsers: ChatConnection['fetchUsers'] | undefined, ids: string[]) {
  const map: PresenceMap = {};
  if (!fetchUsers || ids.length === 0) return map;
  for (let at = 0; at < ids.length; at += PRESENCE_CHUNK) {
    const users = await fetchUsers(ids.slice(at, at + PRESENCE_CHUNK));
    for (const user of users) {
      map[user.userId] = { isOnline: user.isOnline, isActive: user.isActive, lastSeenAt: user.lastSeenAt };
    }
  }
  return map;
}

/**
 * The one presence map of the app. A reader with ids fetches it at mount and every 30 minutes; readers
 * without ids only read it (their `refetch` asks for the ids last given).
 */
export function useSendbirdUsersInfo(userIds?: string[]) {
  const { fetchUsers } = useChatConnection();
  const withIds = Boolean(userIds?.length);
  useLayoutEffect(() => {
    latest.fetchUsers = fetchUsers;
    if (userIds?.length) latest.ids = userIds;
  }, [userIds, fetchUsers]);
  return useQuery({
    queryKey: SENDBIRD_USERS_INFO_QUERY_KEY,
    queryFn: () => fetchPresence(latest.fetchUsers, latest.ids),
    enabled: withIds,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchInterval: withIds ? PRESENCE_REFETCH_INTERVAL_MS : false,
  });
}

/** Forgets the ids asked for (a new sign-in starts without any). */
export function resetPresenceIds() {
  latest.ids = [];
}
