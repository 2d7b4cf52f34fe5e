import { useMutation, useMutationState } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { ENDPOINTS, client } from '@/core/api/client';
import type { MutationOptions } from '@/core/api/hookOptions';
import { queryClient, writeRetry } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import { NotificationService } from '@/core/notifications/NotificationService';
import type { ChatConnection, ChatUser } from '@/platform/chat-kit/types';
import { log } from '@/platform/log';

/** Between tries of a token request that failed on the server's side. */
export const CHAT_TOKEN_RETRY_DELAY_MS = 2000;

/** GET "me/sendbird/token/". */
export interface ChatTokenAnswer {
  session_token: { token: string };
}

export const fetchToken = () => client.get(ENDPOINTS.GET_SENDBIRD_TOKEN).json<ChatTokenAnswer>();

async function connectAs(connection: ChatConnection, userId: string, answer: ChatTokenAnswer) {
  try {
    const user = await connection.connect(userId, answer.session_token.token);
    log.debug('CONNECTED TO SEND_BIRD 🚀  with nickName = ', user?.nickname);
    return user;
  } catch (error) {
    log.failed('Error connecting to Sendbird', error);
    return undefined;
  }
}

async function handOverPushToken(sdk: unknown) {
  try {
    await NotificationService.registerFcmTokenToSendbird(sdk);
  } catch (error) {
    log.failed('push token hand-over to the chat service failed', error);
  }
}

const CHAT_SIGN_IN_KEY = ['chatSignIn'];

/**
 * Signs the member in to the chat service as their profile id. Only the token request can fail the
 * mutation; a failed connect is logged, and the push token is handed over either way.
 */
export function useSendbirdExchangeTokenAndConnect(options?: MutationOptions<ChatUser | undefined>) {
  const connection = useChatConnection();
  // The connect runs after awaits; it must use the connection of the latest render.
  const latest = useRef(connection);
  useLayoutEffect(() => {
    latest.current = connection;
  });

  return useMutation({
    mutationKey: CHAT_SIGN_IN_KEY,
    mutationFn: async () => {
      const answer = await fetchToken();
      const profile = queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY);
      if (!profile?.id) throw new Error('the own profile is not loaded');
      const user = await connectAs(latest.current, String(profile.id), answer);
      await handOverPushToken(latest.current.sdk);
      return user;
    },
    retry: writeRetry,
    retryDelay: CHAT_TOKEN_RETRY_DELAY_MS,
    ...options,
  });
}

/**
 * A screen that needs the chat service signs the member in again, once, when the sign-in made so far ended without
 * a connection (a failed connect is dropped): otherwise it would wait on its spinner for the whole session.
 */
export function useChatSignInWhenAbsent(absent: boolean) {
  const { mutate } = useSendbirdExchangeTokenAndConnect();
  const statuses = useMutationState({ filters: { mutationKey: CHAT_SIGN_IN_KEY }, select: (m) => m.state.status });
  const ended = statuses.length > 0 && !statuses.some((status) => status === 'pending' || status === 'idle');
  const tried = useRef(false);
  useEffect(() => {
    if (!absent || !ended || tried.current) return;
    tried.current = true;
    mutate();
  }, [absent, ended, mutate]);
}
