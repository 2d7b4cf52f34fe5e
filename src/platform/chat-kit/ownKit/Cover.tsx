/*
 * Draws a channel's round picture at the size asked for, from the first member who isn't the
 * current user.
 */
import { Image, View } from 'react-native';

import type { ChatChannel } from '../types';
import { useKit } from './context';

/** The partner's photo, round; the placeholder colour while there is none. */
export function Cover({ channel, size }: { channel: ChatChannel; size: number }) {
  const { connection, props } = useKit();
  const partner = channel.members.find((m) => m.userId !== connection.currentUser?.userId);
  // Shared by photo and placeholder, so the layout stays put when one replaces the other.
  const round = { width: size, height: size, borderRadius: size / 2, backgroundColor: props.theme.colors.placeholder };
  return partner?.profileUrl ? (
    <Image source={{ uri: partner.profileUrl }} style={round} testID="chat-channel-cover" />
  ) : (
    <View style={round} testID="chat-channel-cover" />
  );
}
