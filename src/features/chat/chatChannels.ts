import type { ChatChannel, ChatMember, ChatMessage } from '@/platform/chat-kit/types';

import type { ConnectionsMap } from './connections';

/** The other member of a channel as the chat service reports them. */
export interface ChatPartnerInfo {
  userId?: string;
  connectionStatus?: ChatMember['connectionStatus'];
  nickname?: string;
  profilePicUrl?: string;
  isBlockedByMe?: boolean;
  isBlockingMe?: boolean;
}

/** The first member who is not the signed-in member; every field absent when there is none. */
export function extractConnectedUserProfileData(
  myUserId: string | undefined,
  members: ChatMember[] | undefined,
): ChatPartnerInfo {
  const partner = members?.find((member) => member.userId !== myUserId);
  if (!partner) return {};
  return {
    userId: partner.userId,
    connectionStatus: partner.connectionStatus,
    nickname: partner.nickname,
    profilePicUrl: partner.profileUrl,
    isBlockedByMe: partner.isBlockedByMe,
    isBlockingMe: partner.isBlockingMe,
  };
}

/** A strip entry that stands for no one. */
export type PlaceholderChannel = { url: string };

/** The list followed by placeholders up to `count` entries; a longer list is kept whole. */
export function padConnectionList<T>(list: T[], count: number): (T | PlaceholderChannel)[] {
  if (list.length >= count) return list;
  const padding = Array.from({ length: count - list.length }, (_, i) => ({
    url: `dummy_channel_url_${list.length + i}`,
  }));
  return [...list, ...padding];
}

/** A channel whose last message is this counts as holding no message. */
export const checkLastMessage = (message: ChatMessage | undefined) =>
  !message || message.kind === 'admin' || message.customType === 'CHAT_CLEARED';

export const checkIsLastMessageOfTypeSparkle = (message: ChatMessage | undefined) => message?.customType === 'SPARKLE';

/**
 * Channels with a connection whom the member has not blocked, split by whether a real message was
 * exchanged; both keep the collection's order. An absent map counts as empty.
 */
export function filterAndSplitChannels(
  channels: ChatChannel[],
  myUserId: string | undefined,
  connections: ConnectionsMap | undefined,
) {
  const channelsWithMessages: ChatChannel[] = [];
  const channelsWithoutMessages: ChatChannel[] = [];
  for (const channel of channels) {
    const partner = extractConnectedUserProfileData(myUserId, channel.members);
    if (partner.isBlockedByMe || !partner.userId || !connections?.has(partner.userId)) continue;
    (checkLastMessage(channel.lastMessage) ? channelsWithoutMessages : channelsWithMessages).push(channel);
  }
  return { channelsWithMessages, channelsWithoutMessages };
}

/** Every member id of the channels, each once, in order of first appearance. */
export function memberIdsOf(channels: ChatChannel[]) {
  return [...new Set(channels.flatMap((channel) => channel.members.map((member) => member.userId)))];
}
