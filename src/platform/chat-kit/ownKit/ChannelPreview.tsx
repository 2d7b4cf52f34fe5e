/*
 * Draws one row of the channel list: cover, title and caption on top, last message and unread
 * badge below. Text comes from the channel through the word helpers and the kit's texts, and
 * presses go straight back to the caller. The row's height is the constant that the list computes
 * its offsets from, so the two files have to agree on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelPreviewProps } from '../types';
import { CHANNEL_ROW_HEIGHT } from './ChannelList';
import { lastMessageText, useChannelTitle } from './channelWords';
import { useKit } from './context';
import { Cover } from './Cover';

export function ChannelPreview({ channel, onPress, onLongPress }: ChannelPreviewProps) {
  const { props } = useKit();
  const { colors, fonts } = props.theme;
  const title = useChannelTitle(channel);
  // May be absent, hence the optional access to its kind below; a file message gets a ▣ in front
  // of its text. The badge is left out at 0, shows 99 as it is and turns 100 into "99+".
  const last = channel.lastMessage;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={props.texts.channelRowLabel(title)}
      style={[styles.preview, { backgroundColor: colors.background }]}>
      <Cover channel={channel} size={56} />
      <View style={styles.previewBody}>
        <View style={styles.previewTop}>
          <Text
            numberOfLines={1}
            style={[styles.previewTitle, { fontFamily: fonts.subtitle1, color: colors.onBackground }]}>
            {title}
          </Text>
          <Text style={[styles.caption, { color: colors.previewCaption, fontFamily: fonts.body3 }]}>
            {props.texts.channelPreviewCaption(channel)}
          </Text>
        </View>
        <View style={styles.previewTop}>
          <Text
            numberOfLines={1}
            style={[styles.previewMessage, { color: colors.previewLastMessage, fontFamily: fonts.body3 }]}>
            {last?.kind === 'file' ? '▣ ' : ''}
            {lastMessageText(last, props.texts.views)}
          </Text>
          {channel.unreadMessageCount > 0 ? (
            <View style={[styles.badge, { backgroundColor: colors.badge }]} testID="chat-unread-badge">
              <Text style={[styles.badgeText, { color: colors.badgeText, fontFamily: fonts.body3 }]}>
                {channel.unreadMessageCount > 99 ? '99+' : channel.unreadMessageCount}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The list places row 10 at 10 × 76 = 760 without measuring it, so a row of another height would
 * sit out of place. That is why the height is fixed and overflow is cut off instead of stretching
 * the row. In the badge, minWidth equals height, so one digit sits in a circle and "99+" widens it
 * to a pill.
 */
const styles = StyleSheet.create({
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CHANNEL_ROW_HEIGHT,
    overflow: 'hidden',
    paddingHorizontal: 16,
    gap: 12,
  },
  previewBody: { flex: 1, gap: 4 },
  previewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  previewTitle: { flexShrink: 1, fontSize: 16 },
  previewMessage: { flex: 1, fontSize: 14 },
  caption: { fontSize: 12 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: 12 },
});
