/*
 * Draws the horizontal strip of connections that have no conversation yet, followed by the heading
 * of the message list. The channels are padded to a minimum length, and an entry without a known
 * partner is drawn as a placeholder picture. Pressing a real entry opens its channel. The strip
 * also reports the opening of the tab, once per mount, with the number of channels it first held.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import type { ChatChannel } from '@/platform/chat-kit/types';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import ConnectionsEmpty from '../../../../assets/images/chat/ConnectionsEmpty.png';
import { extractConnectedUserProfileData, padConnectionList } from '../chatChannels';
import { stylesheet } from './ChatChannelListScreen.styles';

/**
 * One channel gives one entry and four placeholders, and none gives five placeholders.
 */
export const STRIP_MIN_ENTRIES = 5;

export function MessageListHeader() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.messagesHeader}>
      <Text variant="title">Messages</Text>
    </LeanView>
  );
}

function ConnectionsStripView({ dataSource }: { dataSource: ChatChannel[] }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'ChatChannelList'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const myUserId = profile?.id === undefined ? undefined : String(profile.id);
  const sent = useRef(false);
  // The ref keeps the length from the first draw, so channels that arrive later do not alter the
  // number reported.
  const firstCount = useRef(dataSource.length);
  useEffect(() => {
    // The effect runs again when the profile's id changes, for instance when it loads; the flag
    // stops a second event.
    if (sent.current) return;
    sent.current = true;
    sendEvent('chat_screen', { userId: profile?.id, no_of_uninitated_chats: firstCount.current }, ['mixpanel']);
  }, [sendEvent, profile?.id]);

  return (
    <LeanView style={styles.strip} testID="connections-strip">
      <Text variant="title" style={styles.stripTitle}>
        Connections
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={padConnectionList(dataSource, STRIP_MIN_ENTRIES)}
        keyExtractor={(entry) => entry.url}
        contentContainerStyle={styles.stripList}
        renderItem={({ item }) => {
          // Padding entries have a url, which serves as the list key, but no members. They yield
          // an empty partner and take the placeholder branch, as does a channel in which no
          // partner is found.
          const partner =
            'members' in item ? extractConnectedUserProfileData(myUserId, (item as ChatChannel).members) : {};
          const userId = partner.userId;
          if (!userId) {
            return <Image source={ConnectionsEmpty} style={styles.entryPhoto} testID="connection-placeholder" />;
          }
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Open chat with ${partner.nickname ?? ''}`}
              style={styles.entry}
              onPress={() => navigation.navigate('ChatChannel', { channelUrl: item.url, connectionUserId: userId })}>
              <Image source={{ uri: partner.profilePicUrl }} style={styles.entryPhoto} />
              <LeanView style={styles.entryDot} />
              <Text variant="body2" numberOfLines={1}>
                {partner.nickname}
              </Text>
            </Pressable>
          );
        }}
      />
      <LeanView style={styles.separator} />
      <MessageListHeader />
    </LeanView>
  );
}

/** Drawn again only when the number of channels handed to it changes. */
export const ConnectionsStrip = memo(
  ConnectionsStripView,
  (before, after) => before.dataSource.length === after.dataSource.length,
);
