// The chat service's HTTP side, as the preview's chat kit calls it with the session token of
// "me/sendbird/token/": channels (paged), messages, send, delete, mark read, users by ids. Control
// routes read a channel and post into it as anyone.
import { CHAT_PREFIX, type ChatHub } from '../chatHub';
import { historyPage, type ChannelRecord, type ChatMessageRecord } from '../chat';
import { isRecord } from '../members';
import type { Reply, Request, Route } from '../http';
import type { State } from '../state';
import { CONTROL_PREFIX } from './control';

const NOT_FOUND: Reply = { status: 404, body: { message: 'Channel not found.' } };
const REFUSED: Reply = { status: 401, body: { message: 'invalid session token' } };

type ChatHandler = (req: Request, state: State, params: Record<string, string>, userId: number, hub: ChatHub) => Reply;

const asChatUser =
  (handler: ChatHandler): Route['handler'] =>
  (req, state, params) => {
    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    const userId = state.chat.tokens.get(token);
    if (userId === undefined || !req.chat) return REFUSED;
    return handler(req, state, params, userId, req.chat);
  };

function userRecord(state: State, req: Request, id: number) {
  const member = state.members.find((m) => m.id === id);
  const profile = state.profiles.find((p) => p.id === id);
  const photo = member
    ? ([...member.images].sort((a, b) => a.order - b.order)[0]?.image ?? '')
    : profile?.photos[0]
      ? `${req.base}/media/${profile.photos[0]}`
      : '';
  return {
    user_id: String(id),
    nickname: member?.first_name ?? profile?.first_name ?? '',
    profile_url: photo,
    is_online: req.chat?.isOnline(id) ?? false,
    is_active: true,
    last_seen_at: req.chat?.lastSeenAt(id) ?? 0,
  };
}

const hasBlocked = (state: State, by: number, whom: number) =>
  state.blocked.some((b) => b.memberId === by && Number(b.blocked_user) === whom);

function messageBody(state: State, req: Request, message: ChatMessageRecord) {
  const { sender, file, ...fields } = message;
  const user = sender === null ? undefined : userRecord(state, req, sender);
  return {
    ...fields,
    user: user && { user_id: user.user_id, nickname: user.nickname, profile_url: user.profile_url },
    file: file && { ...file, url: file.url.includes('://') ? file.url : `${req.base}/media/${file.url}` },
  };
}

/** A channel as one of its members sees it: the others' block flags towards them, their unread count. */
function channelBody(state: State, req: Request, channel: ChannelRecord, viewer: number) {
  const last = channel.messages.at(-1);
  const readAt = channel.readAt.get(viewer) ?? 0;
  return {
    channel_url: channel.url,
    created_at: channel.created_at,
    members: channel.members.map((id) => ({
      ...userRecord(state, req, id),
      is_blocked_by_me: hasBlocked(state, viewer, id),
      is_blocking_me: hasBlocked(state, id, viewer),
    })),
    last_message: last ? messageBody(state, req, last) : null,
    unread_message_count: channel.messages.filter((m) => m.created_at > readAt && m.sender !== viewer).length,
  };
}

const lastActivity = (channel: ChannelRecord) => channel.messages.at(-1)?.created_at ?? channel.created_at;

const connectionOf = (state: State, channel: ChannelRecord) =>
  state.chat.connections.find((c) => c.channelUrl === channel.url);

/** A member who ended the match has left its channel; the partner keeps reading it. */
const isMemberOf = (state: State, channel: ChannelRecord, userId: number) =>
  channel.members.includes(userId) && connectionOf(state, channel)?.unmatchedBy !== userId;

function channelFor(state: State, url: string, userId: number) {
  const channel = state.chat.channels.get(url);
  return channel && isMemberOf(state, channel, userId) ? channel : undefined;
}

/** The caller and the users they share a channel with: the only users the service tells them of. */
function knownUsers(state: State, userId: number) {
  const known = new Set([userId]);
  for (const channel of state.chat.channels.values()) {
    if (isMemberOf(state, channel, userId)) for (const member of channel.members) known.add(member);
  }
  return known;
}

// Custom types the back end's own notices carry; a member's message cannot claim them.
const SYSTEM_CUSTOM_TYPES = new Set(['CHAT_CLEARED', 'SELFIE']);

/** Tells every member's app of a change: the message event and the channel as that member sees it. */
function announce(state: State, req: Request, hub: ChatHub, channel: ChannelRecord, event: Record<string, unknown>) {
  for (const member of channel.members) {
    hub.push(member, { ...event, channel: channelBody(state, req, channel, member) });
  }
}

function post(
  state: State,
  req: Request,
  hub: ChatHub,
  channel: ChannelRecord,
  message: Omit<ChatMessageRecord, 'message_id' | 'created_at'>,
) {
  const record: ChatMessageRecord = { ...message, message_id: state.chat.nextMessageId++, created_at: Date.now() };
  channel.messages.push(record);
  if (record.sender !== null) channel.readAt.set(record.sender, record.created_at);
  announce(state, req, hub, channel, { type: 'message', message: messageBody(state, req, record) });
  return record;
}

export const chatServiceRoutes: Route[] = [
  {
    // ?limit=100&offset=0; most recent activity first, channels without messages included.
    method: 'GET',
    pattern: `${CHAT_PREFIX}/channels`,
    handler: asChatUser((req, state, _params, userId) => {
      const limit = Math.min(100, Math.max(1, Number(req.query.get('limit')) || 20));
      const offset = Math.max(0, Number(req.query.get('offset')) || 0);
      const mine = [...state.chat.channels.values()]
        .filter((channel) => isMemberOf(state, channel, userId))
        .sort((a, b) => lastActivity(b) - lastActivity(a));
      return {
        status: 200,
        body: {
          channels: mine.slice(offset, offset + limit).map((channel) => channelBody(state, req, channel, userId)),
          // A full page says there may be more.
          next: offset + limit <= mine.length ? offset + limit : null,
        },
      };
    }),
  },
  {
    method: 'GET',
    pattern: `${CHAT_PREFIX}/channels/:url`,
    handler: asChatUser((req, state, { url }, userId) => {
      const channel = channelFor(state, url, userId);
      return channel ? { status: 200, body: channelBody(state, req, channel, userId) } : NOT_FOUND;
    }),
  },
  {
    // ?limit=30&before=<message id>: the newest page first, then older ones; each page oldest first. Without a
    // limit the whole history.
    method: 'GET',
    pattern: `${CHAT_PREFIX}/channels/:url/messages`,
    handler: asChatUser((req, state, { url }, userId) => {
      const channel = channelFor(state, url, userId);
      if (!channel) return NOT_FOUND;
      const limit = req.query.has('limit') ? Math.min(200, Math.max(1, Number(req.query.get('limit')) || 1)) : Infinity;
      const before = Number(req.query.get('before'));
      const page = historyPage(channel.messages, limit, before > 0 ? before : undefined);
      return {
        status: 200,
        body: { messages: page.messages.map((m) => messageBody(state, req, m)), has_more: page.hasMore },
      };
    }),
  },
  {
    // { message, custom_type?, req_id? }: a text from the connected user; the app's request id comes back with it.
    method: 'POST',
    pattern: `${CHAT_PREFIX}/channels/:url/messages`,
    handler: asChatUser((req, state, { url }, userId, hub) => {
      const channel = channelFor(state, url, userId);
      if (!channel) return NOT_FOUND;
      const text = isRecord(req.body) ? req.body.message : undefined;
      if (typeof text !== 'string' || text.length === 0)
        return { status: 400, body: { message: 'message is required' } };
      if (channel.members.some((other) => other !== userId && hasBlocked(state, other, userId))) {
        return { status: 403, body: { message: 'You are blocked in this channel.' } };
      }
      if (connectionOf(state, channel)?.unmatchedBy != null) {
        return { status: 403, body: { message: 'This match has ended.' } };
      }
      const customType = isRecord(req.body) && typeof req.body.custom_type === 'string' ? req.body.custom_type : '';
      if (SYSTEM_CUSTOM_TYPES.has(customType)) {
        return { status: 400, body: { custom_type: [`"${customType}" is kept for notices of the service.`] } };
      }
      const reqId = isRecord(req.body) && typeof req.body.req_id === 'string' ? req.body.req_id : undefined;
      const record = post(state, req, hub, channel, {
        type: 'MESG',
        custom_type: customType,
        message: text,
        sender: userId,
        ...(reqId ? { req_id: reqId } : {}),
      });
      return { status: 200, body: messageBody(state, req, record) };
    }),
  },
  {
    // Only one's own messages.
    method: 'DELETE',
    pattern: `${CHAT_PREFIX}/channels/:url/messages/:id`,
    handler: asChatUser((req, state, { url, id }, userId, hub) => {
      const channel = channelFor(state, url, userId);
      if (!channel) return NOT_FOUND;
      const at = channel.messages.findIndex((m) => String(m.message_id) === id);
      if (at === -1) return { status: 404, body: { message: 'Message not found.' } };
      if (channel.messages[at].sender !== userId) return { status: 403, body: { message: 'Not your message.' } };
      channel.messages.splice(at, 1);
      announce(state, req, hub, channel, { type: 'message_deleted', channel_url: url, message_id: Number(id) });
      return { status: 204 };
    }),
  },
  {
    method: 'PUT',
    pattern: `${CHAT_PREFIX}/channels/:url/read`,
    handler: asChatUser((req, state, { url }, userId, hub) => {
      const channel = channelFor(state, url, userId);
      if (!channel) return NOT_FOUND;
      channel.readAt.set(userId, Date.now());
      hub.push(userId, { type: 'channel_changed', channel: channelBody(state, req, channel, userId) });
      return { status: 204 };
    }),
  },
  {
    // ?user_ids=1,2,3&limit=100: those of the ids the caller shares a channel with (all of those when no ids
    // are given); nobody else's presence or photo.
    method: 'GET',
    pattern: `${CHAT_PREFIX}/users`,
    handler: asChatUser((req, state, _params, userId) => {
      const limit = Math.min(100, Math.max(1, Number(req.query.get('limit')) || 10));
      const ids = req.query.get('user_ids');
      const all = [...knownUsers(state, userId)].sort((a, b) => a - b);
      const wanted = ids ? all.filter((id) => ids.split(',').includes(String(id))) : all;
      return {
        status: 200,
        body: {
          users: wanted.slice(0, limit).map((id) => userRecord(state, req, id)),
          next: wanted.length > limit ? limit : null,
        },
      };
    }),
  },
  {
    method: 'GET',
    pattern: `${CONTROL_PREFIX}/chat/channels/:url`,
    handler: (req, state, { url }) => {
      const channel = state.chat.channels.get(url);
      if (!channel) return NOT_FOUND;
      return {
        status: 200,
        body: {
          channel_url: url,
          members: channel.members.map(String),
          messages: channel.messages.map((m) => messageBody(state, req, m)),
        },
      };
    },
  },
  {
    // Every open socket is cut, as a restart of the service would; the apps connect again by themselves.
    method: 'POST',
    pattern: `${CONTROL_PREFIX}/chat/sockets/close`,
    handler: (req) => {
      req.chat?.dropAll();
      return { status: 204 };
    },
  },
  {
    // { sender: user id, or null for a notice of the back end; message; custom_type?; type?: "MESG" | "ADMM" }
    method: 'POST',
    pattern: `${CONTROL_PREFIX}/chat/channels/:url/messages`,
    handler: (req, state, { url }) => {
      const channel = state.chat.channels.get(url);
      if (!channel || !req.chat) return NOT_FOUND;
      const body = isRecord(req.body) ? req.body : {};
      if (typeof body.message !== 'string') return { status: 400, body: { message: 'message is required' } };
      const sender = body.sender === null || body.sender === undefined ? null : Number(body.sender);
      const record = post(state, req, req.chat, channel, {
        type: sender === null ? 'ADMM' : body.type === 'ADMM' ? 'ADMM' : 'MESG',
        custom_type: typeof body.custom_type === 'string' ? body.custom_type : '',
        message: body.message,
        sender,
      });
      return { status: 200, body: messageBody(state, req, record) };
    },
  },
];
