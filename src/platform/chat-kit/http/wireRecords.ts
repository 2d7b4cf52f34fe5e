// The chat service's records, read by shape: a field of the wrong kind takes its default, and a message or a
// channel that cannot be shown (no id, no address, a type nobody knows) is left out. Reading never throws.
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
} from '../../answerShapes';
import type { ChatEvent, MessagePage } from '../client';
import type { ChatChannel, ChatMember, ChatMessage, ChatUserInfo } from '../types';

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
    reqId: text(m.req_id) || undefined,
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

export function toUserInfo(value: unknown): ChatUserInfo | undefined {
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
export function listIn<T>(page: unknown, name: string, item: (value: unknown) => T | undefined): T[] {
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
export function one<T>(value: unknown, read: (value: unknown) => T | undefined, what: string): T {
  const record = read(value);
  if (record === undefined) throw new MalformedAnswerError(what);
  return record;
}

export function toEvent(data: Record<string, unknown>): ChatEvent | undefined {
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
export function frameOf(raw: unknown): Record<string, unknown> | undefined {
  try {
    return anyRecord(JSON.parse(String(raw)));
  } catch {
    return undefined;
  }
}
