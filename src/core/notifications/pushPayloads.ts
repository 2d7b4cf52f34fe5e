import type { RemoteMessage } from '@/platform/push/types';

/** The push types of the back end, carried in the data field `type`. */
export const REDIRECT_STRATEGY = {
  CHAT: 'REDIRECT_CHAT',
  REQUEST_RECEIVED: 'REDIRECT_REQUEST_RECEIVED',
  REDIRECT_REQUEST_ACCEPTED: 'REDIRECT_REQUEST_ACCEPTED',
  OPEN_APP: 'OPEN_APP',
  OPEN_SPECIFIC_SCREEN: 'OPEN_SPECIFIC_SCREEN',
  REDIRECT_SELFIE_NOT_VERIFIED: 'REDIRECT_SELFIE_NOT_VERIFIED',
  REDIRECT_SELFIE_VERIFIED: 'REDIRECT_SELFIE_VERIFIED',
  REVIEWING_SELFIE_VERIFICATION: 'REVIEWING_SELFIE_VERIFICATION',
  REQUEST_SHORTLISTED: 'REDIRECT_REQUEST_SHORTLISTED',
  ZX_RECEIVED: 'REDIRECT_ZX_RECEIVED',
  GOVT_VERIFICATION_SUCCESS: 'GOVT_VERIFICATION_SUCCESS',
  GOVT_VERIFICATION_FAILED: 'GOVT_VERIFICATION_FAILED',
} as const;

export type RedirectType = (typeof REDIRECT_STRATEGY)[keyof typeof REDIRECT_STRATEGY];

/** The data block of a back-end push. */
export interface BackendPushData {
  type?: string;
  /** Handed to the chat route as `connectionUserId`. */
  connection_id?: string;
  sendbird_channel_url?: string;
}

/** The `sendbird` JSON of a chat push. */
export interface ChatPushPayload {
  channel?: { channel_url?: string };
  sender?: { id?: string };
  push_title?: string;
  message?: string;
}

export interface ChatChannelParams {
  channelUrl: string;
  connectionUserId: string;
}

export type PushData = RemoteMessage['data'];

type Fields = Record<string, unknown>;

// Pushes come from outside: read own fields only, and only of the expected kind.
function field(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Fields)[key] : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// User ids may come as numbers from some senders; anything else is no id.
const id = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function chatParams(channelUrl: string, connectionUserId: string): ChatChannelParams | undefined {
  return channelUrl && connectionUserId ? { channelUrl, connectionUserId } : undefined;
}

/** A chat push is one whose data carries a non-empty `sendbird` field. */
export function isChatPush(data: unknown): boolean {
  const sendbird = field(data, 'sendbird');
  return typeof sendbird === 'string' ? sendbird.length > 0 : typeof sendbird === 'object' && sendbird !== null;
}

export interface ChatPush {
  title: string;
  message: string;
  /** Absent when the push does not name both the channel and the sender. */
  target?: ChatChannelParams;
}

/** The chat push in a data block, or nothing when its `sendbird` field is not a JSON object. */
export function readChatPush(data: unknown): ChatPush | undefined {
  let payload = field(data, 'sendbird');
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  return {
    title: text(field(payload, 'push_title')),
    message: text(field(payload, 'message')),
    target: chatParams(
      text(field(field(payload, 'channel'), 'channel_url')),
      id(field(field(payload, 'sender'), 'id')),
    ),
  };
}

/** The `type` of a back-end push, or nothing when it has none. */
export function pushType(data: unknown): string | undefined {
  return text(field(data, 'type')) || undefined;
}

/** The chat a back-end push names: `sendbird_channel_url` with `connection_id` as the partner. */
export function backendChatParams(data: unknown): ChatChannelParams | undefined {
  return chatParams(text(field(data, 'sendbird_channel_url')), id(field(data, 'connection_id')));
}

/** A non-empty text field of a notification block. */
export function notificationText(notification: unknown, key: 'title' | 'body'): string | undefined {
  return text(field(notification, key)) || undefined;
}
