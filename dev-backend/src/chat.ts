// The stand-in's chat service: connections between members, their channels and messages. Members and
// seeded profiles are chat users under their back-end ids.
import type { Member, SeedProfile } from './seed';

export interface ConnectionRecord {
  id: number;
  /** The two partners' user ids. */
  users: [number, number];
  channelUrl: string;
  /** Who ended the match: dropped from their list, shown as unmatched in the other's. */
  unmatchedBy: number | null;
  /** A partner whose profile moderation flagged. */
  flagged: number | null;
}

export interface ChatMessageRecord {
  message_id: number;
  /** "MESG" a member's text, "FILE" a photo or file, "ADMM" a notice of the back end. */
  type: 'MESG' | 'FILE' | 'ADMM';
  custom_type: string;
  message: string;
  created_at: number;
  sender: number | null;
  file?: { url: string; name: string; type: string };
  /** The sending app's id for the message, handed back with it. */
  req_id?: string;
}

export interface ChannelRecord {
  url: string;
  members: number[];
  created_at: number;
  messages: ChatMessageRecord[];
  /** A member's read time: later messages of others are unread. */
  readAt: Map<number, number>;
}

export interface ChatState {
  connections: ConnectionRecord[];
  channels: Map<string, ChannelRecord>;
  /** Chat session tokens handed out by "me/sendbird/token/": token to user id. */
  tokens: Map<string, number>;
  nextMessageId: number;
}

export const channelUrlOf = (a: number, b: number) => `stand_in_channel_${a}_${b}`;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type SeedMessage = Omit<ChatMessageRecord, 'message_id' | 'created_at' | 'sender'> & {
  from: 'me' | 'partner' | 'admin';
  ago: number;
};

const text = (from: 'me' | 'partner', message: string, ago: number, custom_type = ''): SeedMessage => ({
  type: 'MESG',
  custom_type,
  message,
  from,
  ago,
});

/** A drawn photo of the stand-in's media route; its address is completed when answered. */
export const SEED_CHAT_PHOTO = 'seed-9000-1.png';

// Channels by the part each seeded connection plays: a conversation with a photo, a cleared history and a
// selfie notice; one whose last message is a sparkle; one with a partner who has moved on.
const CONVERSATION: SeedMessage[] = [
  text('partner', 'Hi! I loved your travel photos.', 3 * DAY),
  text('me', 'Thank you! Where was your last trip?', 3 * DAY - 10 * MINUTE),
  { type: 'ADMM', custom_type: 'CHAT_CLEARED', message: 'chat cleared', from: 'admin', ago: 2 * DAY },
  {
    type: 'FILE',
    custom_type: '',
    message: '',
    from: 'partner',
    ago: DAY + HOUR,
    file: { url: SEED_CHAT_PHOTO, name: 'hampi.png', type: 'image/png' },
  },
  {
    type: 'ADMM',
    custom_type: 'SELFIE',
    message: 'Verify your selfie so your matches know it is really you.',
    from: 'admin',
    ago: DAY,
  },
  text('partner', 'Hampi, last winter. You should go!', 2 * HOUR),
];
const SPARKLING: SeedMessage[] = [text('partner', 'You had me at filter coffee.', 5 * HOUR, 'SPARKLE')];
const MOVED_ON: SeedMessage[] = [
  text('me', 'Hello! How was your weekend?', 6 * DAY),
  text('partner', 'It was good, thanks.', 5 * DAY),
];
const CLEARED: SeedMessage[] = [
  { type: 'ADMM', custom_type: 'CHAT_CLEARED', message: 'chat cleared', from: 'admin', ago: 4 * DAY },
];

/** Each member's seeded connections: four partners (102 and 103 with each other, over an empty channel). */
export function seedChat(
  members: Member[],
  profiles: SeedProfile[],
  blocks: { memberId: number; blocked_user: unknown }[],
) {
  const now = Date.now();
  const chat: ChatState = {
    connections: [],
    channels: new Map(),
    tokens: new Map(),
    nextMessageId: 1,
  };
  const open = (
    me: number,
    partner: number,
    id: number,
    seeds: SeedMessage[],
    extra: Partial<ConnectionRecord> = {},
  ) => {
    const url = channelUrlOf(me, partner);
    chat.connections.push({ id, users: [me, partner], channelUrl: url, unmatchedBy: null, flagged: null, ...extra });
    chat.channels.set(url, {
      url,
      members: [me, partner],
      created_at: now - 7 * DAY,
      readAt: new Map([[me, now - 2 * DAY]]),
      messages: seeds.map(({ from, ago, ...message }) => ({
        ...message,
        message_id: chat.nextMessageId++,
        created_at: now - ago,
        sender: from === 'me' ? me : from === 'partner' ? partner : null,
      })),
    });
  };

  open(102, 103, 900001, []);
  for (const member of members) {
    if (member.gender === null) continue;
    const blocked = new Set(blocks.filter((b) => b.memberId === member.id).map((b) => Number(b.blocked_user)));
    const others = profiles.filter((p) => p.gender !== member.gender && !blocked.has(p.id));
    const paired = member.id === 102 || member.id === 103;
    const partners = others.slice(paired ? -3 : -4);
    const plans = paired ? [CONVERSATION, SPARKLING, MOVED_ON] : [CONVERSATION, SPARKLING, CLEARED, MOVED_ON];
    partners.forEach((profile, i) => {
      const movedOn = plans[i] === MOVED_ON;
      open(member.id, profile.id, member.id * 1000 + 900 + i + 1, plans[i], {
        unmatchedBy: movedOn ? profile.id : null,
        flagged: plans[i] === SPARKLING ? profile.id : null,
      });
    });
  }
  return chat;
}

/** A member's connections as GET "me/connections/status/" lists them, newest first. */
export function connectionsOf(chat: ChatState, memberId: number) {
  return chat.connections
    .filter((c) => c.users.includes(memberId) && c.unmatchedBy !== memberId)
    .map((c) => {
      const partner = c.users[0] === memberId ? c.users[1] : c.users[0];
      return {
        id: c.id,
        has_unmatched: c.unmatchedBy === partner,
        connected_user: {
          id: String(partner),
          verification_status: c.flagged === partner ? 'unverified_by_admin' : 'verified',
          is_active: true,
        },
      };
    });
}

/** An accepted request becomes a connection with a channel; gives the channel's address. */
export function addConnection(chat: ChatState, id: number, memberId: number, partnerId: number) {
  const url = channelUrlOf(memberId, partnerId);
  chat.connections.unshift({ id, users: [memberId, partnerId], channelUrl: url, unmatchedBy: null, flagged: null });
  if (!chat.channels.has(url)) {
    chat.channels.set(url, {
      url,
      members: [memberId, partnerId],
      created_at: Date.now(),
      messages: [],
      readAt: new Map(),
    });
  }
  return url;
}

/**
 * A page of a channel's history, oldest first: the `limit` newest messages older than the message `before`
 * (the newest of all without it), and whether older ones remain.
 */
export function historyPage(messages: ChatMessageRecord[], limit: number, before?: number) {
  const end = before === undefined ? messages.length : messages.findIndex((m) => m.message_id >= before);
  const upTo = end === -1 ? messages.length : end;
  const start = Math.max(0, upTo - limit);
  return { messages: messages.slice(start, upTo), hasMore: start > 0 };
}

/**
 * Cuts a member's connections to `count`, or lengthens them with further partners (repeating when needed),
 * each over a channel of its own holding one message of the partner's, a minute older than the one before.
 */
export function resizeChats(chat: ChatState, memberId: number, partnerIds: number[], count: number) {
  const mine = chat.connections.filter((c) => c.users.includes(memberId));
  for (const dropped of mine.slice(count)) {
    chat.connections.splice(chat.connections.indexOf(dropped), 1);
    chat.channels.delete(dropped.channelUrl);
  }
  const now = Date.now();
  for (let i = mine.length; i < count && partnerIds.length > 0; i += 1) {
    const partner = partnerIds[i % partnerIds.length];
    const url = `${channelUrlOf(memberId, partner)}_${i}`;
    chat.connections.push({
      id: 9_000_000 + memberId * 10_000 + i,
      users: [memberId, partner],
      channelUrl: url,
      unmatchedBy: null,
      flagged: null,
    });
    const createdAt = now - (i + 1) * MINUTE;
    chat.channels.set(url, {
      url,
      members: [memberId, partner],
      created_at: createdAt - DAY,
      readAt: new Map([[memberId, createdAt]]),
      messages: [
        {
          message_id: chat.nextMessageId++,
          type: 'MESG',
          custom_type: '',
          message: `Hello again (${i + 1})`,
          created_at: createdAt,
          sender: partner,
        },
      ],
    });
  }
}
