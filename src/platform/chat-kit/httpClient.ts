// The preview's chat client: HTTP for reads and writes, one WebSocket for what the service pushes.
import type { ChatClient, ChatEvent } from './client';
import type { ChatChannel, ChatMember, ChatMessage, ChatUser, ChatUserInfo } from './types';

const PREFIX = '/chat/v1';
/** The service's close code for a token that is not this user's. */
const REFUSED_TOKEN = 4001;

interface WireUser {
  user_id: string;
  nickname: string;
  profile_url: string;
  is_online?: boolean;
  is_active?: boolean;
  last_seen_at?: number;
  is_blocked_by_me?: boolean;
  is_blocking_me?: boolean;
}

interface WireMessage {
  message_id: number;
  type: 'MESG' | 'FILE' | 'ADMM';
  custom_type: string;
  message: string;
  created_at: number;
  user?: WireUser;
  file?: { url: string; name: string; type: string };
}

interface WireChannel {
  channel_url: string;
  created_at: number;
  members: WireUser[];
  last_message: WireMessage | null;
  unread_message_count: number;
}

const KINDS = { MESG: 'user', FILE: 'file', ADMM: 'admin' } as const;

export const toMessage = (m: WireMessage): ChatMessage => ({
  messageId: m.message_id,
  kind: KINDS[m.type],
  customType: m.custom_type,
  message: m.message,
  createdAt: m.created_at,
  sender: m.user && { userId: m.user.user_id, nickname: m.user.nickname, profileUrl: m.user.profile_url },
  file: m.file,
});

const toMember = (u: WireUser): ChatMember => ({
  userId: u.user_id,
  nickname: u.nickname,
  profileUrl: u.profile_url,
  connectionStatus: u.is_online ? 'online' : 'offline',
  isBlockedByMe: Boolean(u.is_blocked_by_me),
  isBlockingMe: Boolean(u.is_blocking_me),
});

export const toChannel = (c: WireChannel): ChatChannel => ({
  url: c.channel_url,
  createdAt: c.created_at,
  members: c.members.map(toMember),
  lastMessage: c.last_message ? toMessage(c.last_message) : undefined,
  unreadMessageCount: c.unread_message_count,
});

function toEvent(data: Record<string, unknown>): ChatEvent | undefined {
  switch (data.type) {
    case 'message':
      return {
        type: 'message',
        channel: toChannel(data.channel as WireChannel),
        message: toMessage(data.message as WireMessage),
      };
    case 'message_deleted':
      return {
        type: 'message_deleted',
        channel: toChannel(data.channel as WireChannel),
        messageId: Number(data.message_id),
      };
    case 'channel_changed':
      return { type: 'channel_changed', channel: toChannel(data.channel as WireChannel) };
    case 'presence':
      return { type: 'presence', userId: String(data.user_id), isOnline: Boolean(data.is_online) };
    default:
      return undefined;
  }
}

export function createHttpChatClient(host: string): ChatClient {
  const listeners = new Set<(event: ChatEvent) => void>();
  const emit = (event: ChatEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  let session: { userId: string; token: string } | undefined;
  let socket: WebSocket | undefined;

  function open(userId: string, token: string, reconnecting: boolean) {
    return new Promise<ChatUser>((resolve, reject) => {
      const query = `user_id=${encodeURIComponent(userId)}&access_token=${encodeURIComponent(token)}`;
      const ws = new WebSocket(`${host.replace(/^http/, 'ws')}${PREFIX}/ws?${query}`);
      let connected = false;
      ws.onmessage = (raw) => {
        const data = JSON.parse(String(raw.data)) as Record<string, unknown>;
        if (data.type === 'connected') {
          connected = true;
          socket = ws;
          resolve({ userId });
          emit(reconnecting ? { type: 'reconnected' } : { type: 'connected', userId });
          return;
        }
        const event = toEvent(data);
        if (event) emit(event);
      };
      ws.onclose = (closed) => {
        if (socket === ws) socket = undefined;
        if (!connected)
          reject(new Error(closed.code === REFUSED_TOKEN ? 'invalid session token' : 'connection closed'));
      };
    });
  }

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    if (!session) throw new Error('not connected to the chat service');
    const res = await fetch(`${host}${PREFIX}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${session.token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`chat service answered ${res.status}`);
    return (res.status === 204 ? undefined : await res.json()) as T;
  }

  const channelPath = (url: string) => `/channels/${encodeURIComponent(url)}`;

  return {
    async connect(userId, accessToken = '') {
      socket?.close();
      session = { userId, token: accessToken };
      try {
        return await open(userId, accessToken, false);
      } catch (error) {
        session = undefined;
        throw error;
      }
    },
    reconnect() {
      if (!session || socket) return;
      open(session.userId, session.token, true).catch(() => {
        // Tried again at the next reconnect.
      });
    },
    async disconnect() {
      session = undefined;
      socket?.close();
      socket = undefined;
    },
    async listChannels(offset, limit) {
      const page = await call<{ channels: WireChannel[]; next: number | null }>(
        'GET',
        `/channels?limit=${limit}&offset=${offset}`,
      );
      return { channels: page.channels.map(toChannel), next: page.next };
    },
    getChannel: async (url) => toChannel(await call<WireChannel>('GET', channelPath(url))),
    async listMessages(url) {
      const page = await call<{ messages: WireMessage[] }>('GET', `${channelPath(url)}/messages`);
      return page.messages.map(toMessage);
    },
    sendMessage: async (url, text) =>
      toMessage(await call<WireMessage>('POST', `${channelPath(url)}/messages`, { message: text })),
    deleteMessage: (url, id) => call<void>('DELETE', `${channelPath(url)}/messages/${id}`),
    markRead: (url) => call<void>('PUT', `${channelPath(url)}/read`),
    async getUsers(userIds, limit) {
      const ids = userIds.map(encodeURIComponent).join(',');
      const page = await call<{ users: WireUser[] }>('GET', `/users?user_ids=${ids}&limit=${limit}`);
      return page.users.map((u): ChatUserInfo => ({
        userId: u.user_id,
        isOnline: Boolean(u.is_online),
        isActive: u.is_active ?? true,
        lastSeenAt: u.last_seen_at ?? 0,
      }));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
