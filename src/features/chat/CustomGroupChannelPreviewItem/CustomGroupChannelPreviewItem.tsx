/*
 * Wraps the kit's channel preview in a row and lays the app's own additions over it. The partner
 * is worked out from the channel's members, while the online state comes separately from the
 * presence entry the caller passes in. The dot and the badge ignore touches, so a press on them
 * still reaches the preview, and the "more" button reports the partner to the caller, which
 * decides what to open.
 */
import { chatKit } from '@/platform/chat-kit';
import type { ChatChannel } from '@/platform/chat-kit/types';
import { Icon, IconButton, LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { checkIsLastMessageOfTypeSparkle, extractConnectedUserProfileData } from '../chatChannels';
import type { ChatUserPresence } from '../presence';
import { stylesheet } from './CustomGroupChannelPreviewItem.styles';

export type CustomGroupChannelPreviewItemProps = {
  /**
   * Without an entry the partner counts as offline.
   */
  connectedUserChatData?: ChatUserPresence;
  channel: ChatChannel;
  myUserId: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Both arguments are undefined when the channel has no member besides the signed-in one.
   */
  onContextMenuPress: (userId: string | undefined, nickname: string | undefined) => void;
};

/** The kit's standard row with the "more" button, the partner's online dot and a sparkle badge. */
export function CustomGroupChannelPreviewItem({
  connectedUserChatData,
  channel,
  myUserId,
  onPress,
  onContextMenuPress,
}: CustomGroupChannelPreviewItemProps) {
  const { styles } = useStyles(stylesheet);
  // An empty object when there is no partner; the test id then falls back to the channel's url.
  const partner = extractConnectedUserProfileData(myUserId, channel.members);
  return (
    <LeanView style={styles.row} testID={`chat-row-${partner.userId ?? channel.url}`}>
      {/* The long press is off: the row's press alone acts. */}
      <chatKit.ChannelPreview channel={channel} onPress={onPress} />
      <LeanView
        pointerEvents="none"
        style={styles.onlineDot(Boolean(connectedUserChatData?.isOnline))}
        testID={connectedUserChatData?.isOnline ? 'chat-row-online' : 'chat-row-offline'}
      />
      {checkIsLastMessageOfTypeSparkle(channel.lastMessage) ? (
        <LeanView pointerEvents="none" style={styles.sparkle} testID="chat-row-sparkle">
          <Icon name="sparkles" size={14} />
        </LeanView>
      ) : null}
      <IconButton
        iconName="more"
        accessibilityLabel={`More for ${partner.nickname ?? ''}`}
        style={styles.more}
        onPressHandler={() => onContextMenuPress(partner.userId, partner.nickname)}
      />
    </LeanView>
  );
}
