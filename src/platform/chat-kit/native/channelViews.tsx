// A channel's row in the chat list and its header in the conversation, drawn with the vendor's pieces.
import { useSendbirdChat } from '@sendbird/uikit-react-native';
import { Avatar, GroupChannelPreview, Header, Icon } from '@sendbird/uikit-react-native-foundation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChannelHeaderProps, ChannelPreviewProps } from '../types';
import { useChannelTitle, useTypingText } from './channelHooks';
import { useKitSettings } from './Container';
import { partnerOf } from './records';

/**
 * Must be drawn inside `Container`, since `useKitSettings` throws elsewhere. The title serves both
 * the row and its accessibility label.
 */
export function ChannelPreview({ channel, onPress }: ChannelPreviewProps) {
  const { texts } = useKitSettings();
  const title = useChannelTitle(channel);
  const typing = useTypingText(channel);
  const { currentUser } = useSendbirdChat();
  const partner = partnerOf(channel, currentUser?.userId);
  const last = channel.lastMessage;
  // Typing outranks the last message: while someone types, the body is the typing text and no file
  // icon is shown. Otherwise a file "a.png" of type "image/png" shows its name with the photo
  // icon, and an "application/pdf" one gets the document icon. A channel without a last message
  // has an empty body.
  const isFile = !typing && last?.kind === 'file';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.channelRowLabel(title)}>
      <GroupChannelPreview
        coverUrl={partner?.profileUrl ?? ''}
        title={title}
        titleCaption={texts.channelPreviewCaption(channel)}
        body={typing || (isFile ? (last?.file?.name ?? '') : (last?.message ?? ''))}
        bodyIcon={isFile ? (last?.file?.type.startsWith('image/') ? 'photo' : 'file-document') : undefined}
        badgeCount={channel.unreadMessageCount}
      />
    </Pressable>
  );
}

const HEADER_COVER = 34;

/**
 * The right-hand icon and its handler are passed together or not at all, so no icon appears that
 * does nothing when pressed. The subtitle is there only while someone types; without a partner the
 * avatar gets no address.
 */
export function ChannelHeader({ channel, title, onPressBack, onPressRight }: ChannelHeaderProps) {
  const typing = useTypingText(channel);
  const { currentUser } = useSendbirdChat();
  const partner = partnerOf(channel, currentUser?.userId);
  return (
    <Header
      titleAlign="left"
      left={<Icon icon="arrow-left" />}
      onPressLeft={onPressBack}
      title={
        <View style={styles.title}>
          <Avatar uri={partner?.profileUrl} size={HEADER_COVER} />
          <View style={styles.titleText}>
            <Header.Title numberOfLines={1}>{title}</Header.Title>
            {typing ? <Header.Subtitle numberOfLines={1}>{typing}</Header.Subtitle> : null}
          </View>
        </View>
      }
      {...(onPressRight ? { right: <Icon icon="info" />, onPressRight } : {})}
    />
  );
}

/**
 * `flex: 1` on the text block keeps it to the width left beside the avatar, so a long title is cut
 * to its one line.
 */
const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginLeft: 8 },
});
