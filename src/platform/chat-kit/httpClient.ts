// The preview's chat client: HTTP for reads and writes, one WebSocket for what the service pushes.
import type { ChatClient, ChatEvent, MessagePage } from './client';
import ky from 'ky';

import {
  anyRecord,
  epochMillis,
  finite,
  flag,
  id,
  listOf,
  MalformedAnswerError,
  oneOf,
  recordOf,
  text,
} from '../answerShapes';
import { path } from '../pathSegments';
import type { ChatChannel, ChatMember, ChatMessage, ChatUser, ChatUserInfo } from './types';

const PREFIX = '/chat/v1';
/** The service's close code for a token that is not this user's. */
const REFUSED_TOKEN = 4001;

// The service's records, read by shape: a field of the wrong kind takes its default, and a message or a
// channel that cannot be shown (no id, no address, a type nobody knows) is left out. Reading never throws.

const KINDS = { MESG: 'user', FILE: 'file', ADMM: 'admin' } as const;

const wireUser = recordOf<{ user_id: string; nickname?: string; profile_url?: string }>(
  { user_id: id, nickname: text, profile_url: text, is_online: flag, is_active: flag, last_seen_at: epochMillis },
  ['user_id'],
);
type WireUser = NonNullable<ReturnType<typeof wireUser>> & {
  is_online?: boolean;
  is_active?: boolean;
  last_seen_at?: number;
  is_blocked_by_me?: boolean;
  is_blocking_me?: boolean;
};

const wireFile = recordOf<{ url: string; name?: string; type?: string }>({ url: text, name: text, type: text }, [
  'url',
]);

export function toMessage(value: unknown): ChatMessage | undefined {
  const m = recordOf<Record<string, unknown>>(
    { message_id: finite, type: oneOf(['MESG', 'FILE', 'ADMM'] as const), created_at: epochMillis },
    ['message_id', 'type', 'created_at'],
  )(value);
  if (!m) return undefined;
  const user = wireUser(m.user) as WireUser | undefined;
  const file = wireFile(m.file);
  return {
    messageId: m.message_id as number,
    kind: KINDS[m.type as keyof typeof KINDS],
    customType: text(m.custom_type) ?? '',
    message: text(m.message) ?? '',
    createdAt: m.created_at as number,
    sender: user && { userId: String(user.user_id), nickname: user.nickname ?? '', profileUrl: user.profile_url ?? '' },
    file: file && { url: file.url, name: file.name ?? '', type: file.type ?? '' },
  };
}

function toMember(value: unknown): ChatMember | undefined {
  const u = wireUser(value) as WireUser | undefined;
  return (
    u && {
      userId: String(u.user_id),
      nickname: u.nickname ?? '',
      profileUrl: u.profile_url ?? '',
      connectionStatus: u.is_online === true ? 'online' : 'offline',
      isBlockedByMe: u.is_blocked_by_me === true,
      isBlockingMe: u.is_blocking_me === true,
    }
  );
}

export function toChannel(value: unknown): ChatChannel | undefined {
  const c = recordOf<Record<string, unknown>>({ channel_url: id }, ['channel_url'])(value);
  if (!c) return undefined;
  return {
    url: String(c.channel_url),
    createdAt: epochMillis(c.created_at) ?? 0,
    members: listOf(toMember)(c.members) ?? [],
    lastMessage: toMessage(c.last_message),
    unreadMessageCount: Math.max(0, finite(c.unread_message_count) ?? 0),
  };
}

function toUserInfo(value: unknown): ChatUserInfo | undefined {
  const u = wireUser(value) as WireUser | undefined;
  return (
    u && {
      userId: String(u.user_id),
      isOnline: u.is_online === true,
      isActive: u.is_active ?? true,
      lastSeenAt: u.last_seen_at ?? 0,
    }
  );
}

/** The list under `name` of a page; a page that is no record, or holds no list there, is a failed read. */
function listIn<T>(page: unknown, name: string, item: (value: unknown) => T | undefined): T[] {
  const list = listOf(item)(anyRecord(page)?.[name]);
  if (!list) throw new MalformedAnswerError(`a page of ${name}`);
  return list;
}

/** A page of the channel list: the channels that read, and where the next page starts. */
export function channelPage(page: unknown): { channels: ChatChannel[]; next: number | null } {
  return { channels: listIn(page, 'channels', toChannel), next: finite(anyRecord(page)?.next) ?? null };
}

/** A page of a channel's messages: the ones that read, and whether older ones remain. */
export const messagePage = (page: unknown): MessagePage => ({
  messages: listIn(page, 'messages', toMessage),
  hasMore: anyRecord(page)?.has_more === true,
});

/** A single record the call is for; one that does not read is a failed call. */
function one<T>(value: unknown, read: (value: unknown) => T | undefined, what: string): T {
  const record = read(value);
  if (record === undefined) throw new MalformedAnswerError(what);
  return record;
}

function toEvent(data: Record<string, unknown>): ChatEvent | undefined {
  const channel = toChannel(data.channel);
  switch (data.type) {
    case 'message': {
      const message = toMessage(data.message);
      return channel && message && { type: 'message', channel, message };
    }
    case 'message_deleted': {
      const messageId = finite(data.message_id);
      return channel && messageId !== undefined ? { type: 'message_deleted', channel, messageId } : undefined;
    }
    case 'channel_changed':
      return channel && { type: 'channel_changed', channel };
    case 'presence': {
      const userId = id(data.user_id);
      return userId === undefined
        ? undefined
        : { type: 'presence', userId: String(userId), isOnline: data.is_online === true };
    }
    default:
      return undefined;
  }
}

/** A pushed frame as a record; one that is no JSON record is ignored. */
function frameOf(raw: unknown): Record<string, unknown> | undefined {
  try {
    return anyRecord(JSON.parse(String(raw)));
  } catch {
    return undefined;
  }
}

/** Waits before each try to open a dropped socket again, the last one repeated until it opens. */
export const RECONNECT_WAITS_MS = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000];

class RefusedSession extends Error {}

/** `timeoutMs`: how long each call waits for the service's answer. */
export function createHttpChatClient(host: string, timeoutMs: number): ChatClient {
  const listeners = new Set<(event: ChatEvent) => void>();
  const emit = (event: ChatEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  let session: { userId: string; token: string } | undefined;
  let socket: WebSocket | undefined;
  let opening: WebSocket | undefined;
  // Sockets we closed ourselves (a disconnect, a new connect): never opened again.
  const closedByUs = new WeakSet<WebSocket>();
  let retry: { timer?: ReturnType<typeof setTimeout>; tries: number } = { tries: 0 };

  const stopRetrying = () => {
    clearTimeout(retry.timer);
    retry = { tries: 0 };
  };

  function open(userId: string, token: string, reconnecting: boolean) {
    return new Promise<ChatUser>((resolve, reject) => {
      const query = `user_id=${encodeURIComponent(userId)}&access_token=${encodeURIComponent(token)}`;
      const ws = new WebSocket(`${host.replace(/^http/, 'ws')}${PREFIX}/ws?${query}`);
      opening = ws;
      let connected = false;
      // A socket that cannot open also closes, which says all there is to say.
      ws.onerror = () => {};
      ws.onmessage = (raw) => {
        const data = frameOf(raw.data);
        if (!data) return;
        if (data.type === 'connected') {
          connected = true;
          if (opening === ws) opening = undefined;
          socket = ws;
          resolve({ userId });
          emit(reconnecting ? { type: 'reconnected' } : { type: 'connected', userId });
          return;
        }
        const event = toEvent(data);
        if (event) emit(event);
      };
      ws.onclose = (closed) => {
        if (opening === ws) opening = undefined;
        if (socket === ws) socket = undefined;
        const refused = closed.code === REFUSED_TOKEN;
        if (!connected) reject(refused ? new RefusedSession('invalid session token') : new Error('connection closed'));
        // Dropped (a restart of the service, a change of network): opened again while the session lasts. A
        // session the service ended is not.
        else if (!refused && !closedByUs.has(ws) && session?.token === token) retryLater();
      };
    });
  }

  function closeOurs() {
    for (const ws of [socket, opening]) {
      if (!ws) continue;
      closedByUs.add(ws);
      ws.close();
    }
    socket = undefined;
    opening = undefined;
  }

  function reopen() {
    const current = session;
    if (!current || socket || opening) return;
    open(current.userId, current.token, true).then(
      () => {
        if (session === current) stopRetrying();
      },
      (error: unknown) => {
        if (session === current && !(error instanceof RefusedSession)) retryLater();
      },
    );
  }

  function retryLater() {
    clearTimeout(retry.timer);
    // Nobody listens any more (the kit's container is gone): there is nothing to open it again for.
    if (listeners.size === 0) return;
    const wait = RECONNECT_WAITS_MS[Math.min(retry.tries, RECONNECT_WAITS_MS.length - 1)];
    retry.tries += 1;
    retry.timer = setTimeout(reopen, wait);
  }

  // As the back-end client: no retry at this layer, and a call without an answer in time fails.
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    if (!session) throw new Error('not connected to the chat service');
    const res = await ky(`${host}${PREFIX}${path}`, {
      method,
      headers: { Authorization: `Bearer ${session.token}` },
      json: body,
      retry: 0,
      timeout: timeoutMs,
      throwHttpErrors: false,
    });
    if (!res.ok) throw new Error(`chat service answered ${res.status}`);
    return (res.status === 204 ? undefined : await res.json()) as T;
  }

  const channelPath = (url: string) => path`/channels/${url}`;

  return {
    async connect(userId, accessToken = '') {
      stopRetrying();
      closeOurs();
      session = { userId, token: accessToken };
      try {
        return await open(userId, accessToken, false);
      } catch (error) {
        session = undefined;
        throw error;
      }
    },
    reconnect() {
      // At once, not at the end of the wait in course.
      clearTimeout(retry.timer);
      reopen();
    },
    async disconnect() {
      stopRetrying();
      session = undefined;
      closeOurs();
    },
    listChannels: async (offset, limit) =>
      channelPage(await call<unknown>('GET', `/channels?limit=${limit}&offset=${offset}`)),
    getChannel: async (url) => one(await call<unknown>('GET', channelPath(url)), toChannel, 'a channel'),
    async listMessages(url, { limit, before }) {
      const query = `limit=${limit}${before === undefined ? '' : `&before=${before}`}`;
      return messagePage(await call<unknown>('GET', `${channelPath(url)}/messages?${query}`));
    },
    sendMessage: async (url, message) =>
      one(await call<unknown>('POST', `${channelPath(url)}/messages`, { message }), toMessage, 'a message'),
    deleteMessage: async (url, id) => call<void>('DELETE', path`/channels/${url}/messages/${id}`),
    markRead: async (url) => call<void>('PUT', `${channelPath(url)}/read`),
    async getUsers(userIds, limit) {
      const ids = userIds.map(encodeURIComponent).join(',');
      return listIn(await call<unknown>('GET', `/users?user_ids=${ids}&limit=${limit}`), 'users', toUserInfo);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
