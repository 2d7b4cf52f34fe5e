// The vendor's channels and messages as our records. Each keeps the vendor's object, so its views can be
// handed what they draw.
import type { GroupChannel, Member } from '@sendbird/chat/groupChannel';
import type { BaseMessage } from '@sendbird/chat/message';

import type { ChatChannel, ChatMember, ChatMessage } from '../types';

/**
 * A symbol key cannot clash with a field name and is skipped by JSON.stringify, so the vendor's
 * object rides on a record without showing in its data. An object spread copies it; a trip through
 * JSON loses it.
 */
const VENDOR = Symbol('vendor');
type WithVendor<T, V> = T & { [VENDOR]?: V };

export function toMessage(message: BaseMessage): ChatMessage {
  const file = message.isFileMessage() ? message : undefined;
  const text = message.isUserMessage() || message.isAdminMessage() ? message.message : '';
  const sender = message.isUserMessage() || message.isFileMessage() ? message.sender : undefined;
  // Admin is tested before file, and whatever is neither counts as 'user'. A missing sender or
  // file stays undefined rather than becoming an object of empty fields.
  const record: WithVendor<ChatMessage, BaseMessage> = {
    messageId: message.messageId,
    kind: message.isAdminMessage() ? 'admin' : file ? 'file' : 'user',
    customType: message.customType ?? '',
    message: text ?? '',
    createdAt: message.createdAt,
    sender: sender && { userId: sender.userId, nickname: sender.nickname, profileUrl: sender.profileUrl },
    file: file && { url: file.url, name: file.name, type: file.type },
    // The vendor's kit gives its own sends their request ids.
    reqId: (message.isUserMessage() || message.isFileMessage()) && message.reqId ? message.reqId : undefined,
  };
  record[VENDOR] = message;
  return record;
}

/**
 * Any connection status but 'online' reads as 'offline', so an unknown status does not pass for
 * presence.
 */
const toMember = (member: Member): ChatMember => ({
  userId: member.userId,
  nickname: member.nickname,
  profileUrl: member.profileUrl,
  connectionStatus: member.connectionStatus === 'online' ? 'online' : 'offline',
  isBlockedByMe: Boolean(member.isBlockedByMe),
  isBlockingMe: Boolean(member.isBlockingMe),
});

export function toChannel(channel: GroupChannel): ChatChannel {
  const record: WithVendor<ChatChannel, GroupChannel> = {
    url: channel.url,
    members: channel.members.map(toMember),
    lastMessage: channel.lastMessage ? toMessage(channel.lastMessage) : undefined,
    unreadMessageCount: channel.unreadMessageCount,
    createdAt: channel.createdAt,
  };
  record[VENDOR] = channel;
  return record;
}

/** The vendor's object a record was made from. */
export const vendorOf = <V>(record: object) => (record as WithVendor<object, V>)[VENDOR] as V;

/**
 * Gives the first member who is not `me`, or undefined when there is no other. With `me` undefined
 * nobody is skipped, so the first member in the list is returned.
 */
export function partnerOf(channel: ChatChannel, me: string | undefined) {
  return channel.members.find((member) => member.userId !== me);
}
