import type { ChatChannel, ChatMessage, ChatUser, ChatUserInfo } from './types';

export interface MessagePageRequest {
  limit: number;
  /** The id of the oldest message known; the newest page when absent. */
  before?: number;
}

export interface MessagePage {
  messages: ChatMessage[];
  /** Whether older messages remain. */
  hasMore: boolean;
}

/** What the chat service pushes to a connected app. */
export type ChatEvent =
  | { type: 'connected'; userId: string }
  | { type: 'reconnected' }
  | { type: 'message'; channel: ChatChannel; message: ChatMessage }
  | { type: 'message_deleted'; channel: ChatChannel; messageId: number }
  | { type: 'channel_changed'; channel: ChatChannel }
  | { type: 'presence'; userId: string; isOnline: boolean };

/**
 * The chat service as the preview's and the tests' kit reach it: over HTTP and a socket to the stand-in
 * (web), or in memory (fake). The views and hooks of the kit are the same over either.
 */
export interface ChatClient {
  connect(userId: string, accessToken?: string): Promise<ChatUser>;
  reconnect(): void;
  disconnect(): Promise<void>;
  listChannels(offset: number, limit: number): Promise<{ channels: ChatChannel[]; next: number | null }>;
  getChannel(channelUrl: string): Promise<ChatChannel>;
  /** A page of the history, oldest first: the `limit` newest messages older than the message `before`. */
  listMessages(channelUrl: string, page: MessagePageRequest): Promise<MessagePage>;
  /** `reqId`: the sending device's id for the message, given back with it by the answer, the push and the history. */
  sendMessage(channelUrl: string, text: string, reqId: string): Promise<ChatMessage>;
  deleteMessage(channelUrl: string, messageId: number): Promise<void>;
  markRead(channelUrl: string): Promise<void>;
  /** The first page of users among these ids. */
  getUsers(userIds: string[], limit: number): Promise<ChatUserInfo[]>;
  subscribe(listener: (event: ChatEvent) => void): () => void;
}
