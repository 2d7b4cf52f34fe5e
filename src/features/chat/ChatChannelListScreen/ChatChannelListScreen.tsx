import { PortalHost } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { chatKit } from '@/platform/chat-kit';
import type { ChatChannel } from '@/platform/chat-kit/types';
import { log } from '@/platform/log';
import { LeanView, Text, UnverifiedUserModal, type UnverifiedModalHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import ConnectionsEmpty from '../../../../assets/images/chat/ConnectionsEmpty.png';
import { useChannelListRefresh } from '../channelListRefresh';
import { ChatContextMenuModal } from '../ChatContextMenuModal/ChatContextMenuModal';
import {
  extractConnectedUserProfileData,
  filterAndSplitChannels,
  memberIdsOf,
  padConnectionList,
} from '../chatChannels';
import { useUserConnections } from '../connections';
import { CustomGroupChannelPreviewItem } from '../CustomGroupChannelPreviewItem/CustomGroupChannelPreviewItem';
import { useSendbirdUsersInfo, type ChatUserPresence } from '../presence';
import { stylesheet } from './ChatChannelListScreen.styles';

export const CHANNELS_PAGE_SIZE = 100;
export const STRIP_MIN_ENTRIES = 5;
export const CONNECTION_HANDLER_KEY = 'connection-status';
export const NO_MESSAGES_TEXT = 'No messages yet! \nStart making connections and brew \nconversations.';
export const CHAT_LIST_DISABLE_HOST = 'chatListDisable';

// The collection's refresh, handed from the body to the screen's connection handler.
const RefreshSlot = createContext<((refresh: () => void) => void) | null>(null);

/** The tab's one channel collection, filtered by the connections map and split by real messages. */
export function useFilteredChannels() {
  const collection = chatKit.useGroupChannelCollection({ limit: CHANNELS_PAGE_SIZE, includeEmpty: true });
  const { data: connections, refetch: refetchConnections } = useUserConnections();
  const { data: profile } = useUserProfileQuery();
  const { channels, refresh, loadMore } = collection;
  const count = channels.length;
  const empty = count === 0;

  // At first use (the collection starts empty) and whenever it becomes empty again.
  useEffect(() => {
    if (empty) refresh();
  }, [empty, refresh]);
  useEffect(() => {
    if (count > 0 && count % CHANNELS_PAGE_SIZE === 0) loadMore();
  }, [count, loadMore]);
  useFocusEffect(
    useCallback(() => {
      refetchConnections();
    }, [refetchConnections]),
  );
  // A change of the number of partners; the size at first use is covered by the first refresh.
  const size = connections?.size;
  const seenSize = useRef(size);
  useEffect(() => {
    if (size === seenSize.current) return;
    seenSize.current = size;
    refresh();
  }, [size, refresh]);
  useChannelListRefresh(refresh);

  const myUserId = profile?.id === undefined ? undefined : String(profile.id);
  const split = useMemo(
    () => filterAndSplitChannels(channels, myUserId, connections),
    [channels, myUserId, connections],
  );
  return {
    ...split,
    loadMore,
    initialized: collection.initialized,
    refresh,
    refreshing: collection.refreshing,
  };
}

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
  const firstCount = useRef(dataSource.length);
  useEffect(() => {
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

type ContextTarget = { connectionUserId: string; nickName: string; channelUrl: string };

export type ChannelFlatListProps = {
  dataSource: ChatChannel[];
  initialized: boolean;
  refresh: () => void;
  refreshing: boolean;
  loadMore: () => void;
};

type ChannelRowProps = {
  channel: ChatChannel;
  myUserId: string | undefined;
  presence: ChatUserPresence | undefined;
  onOpen: (channelUrl: string, partnerId: string | undefined) => void;
  onMenu: (channelUrl: string, userId: string | undefined, nickname: string | undefined) => void;
};

const noLongPress = () => {};

// The list draws its rows again each time it moves its window; a row whose channel is unchanged is not.
const ChannelRow = memo(function ChannelRow({ channel, myUserId, presence, onOpen, onMenu }: ChannelRowProps) {
  const partnerId = extractConnectedUserProfileData(myUserId, channel.members).userId;
  return (
    <CustomGroupChannelPreviewItem
      connectedUserChatData={presence}
      channel={channel}
      myUserId={myUserId}
      onPress={() => onOpen(channel.url, partnerId)}
      onLongPress={noLongPress}
      onContextMenuPress={(userId, nickname) => onMenu(channel.url, userId, nickname)}
    />
  );
});

export function ChannelFlatList({ dataSource, initialized, refresh, refreshing }: ChannelFlatListProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'ChatChannelList'>();
  const { data: profile } = useUserProfileQuery();
  const { data: presence } = useSendbirdUsersInfo();
  useUserConnections();
  const [target, setTarget] = useState<ContextTarget | null>(null);
  const unverifiedModal = useRef<UnverifiedModalHandle>(null);
  const myUserId = profile?.id === undefined ? undefined : String(profile.id);
  const flagged = profile?.verification_status === 'unverified_by_admin';

  useEffect(() => {
    if (profile && initialized && flagged) unverifiedModal.current?.present();
  }, [profile, initialized, flagged]);

  const openChannel = useCallback(
    (channelUrl: string, partnerId: string | undefined) =>
      navigation.navigate('ChatChannel', { channelUrl, connectionUserId: partnerId ?? '' }),
    [navigation],
  );
  const openMenu = useCallback(
    (channelUrl: string, userId: string | undefined, nickname: string | undefined) =>
      setTarget({ connectionUserId: userId ?? '', nickName: nickname ?? '', channelUrl }),
    [],
  );
  const renderChannel = useCallback(
    (channel: ChatChannel) => {
      const partnerId = extractConnectedUserProfileData(myUserId, channel.members).userId;
      return (
        <ChannelRow
          channel={channel}
          myUserId={myUserId}
          presence={partnerId ? presence?.[partnerId] : undefined}
          onOpen={openChannel}
          onMenu={openMenu}
        />
      );
    },
    [myUserId, presence, openChannel, openMenu],
  );

  return (
    <LeanView style={styles.list}>
      {initialized ? (
        <chatKit.ChannelList
          channels={dataSource}
          refreshing={refreshing}
          onRefresh={refresh}
          onPressChannel={() => {}}
          onEndReached={() => {}}
          ListEmptyComponent={
            <LeanView style={styles.empty}>
              <Text variant="body2" style={styles.emptyText}>
                {NO_MESSAGES_TEXT}
              </Text>
            </LeanView>
          }
          renderChannel={renderChannel}
        />
      ) : null}
      <PortalHost name={CHAT_LIST_DISABLE_HOST} />
      <UnverifiedUserModal unverifiedModalRef={unverifiedModal} closeable={false} hostName={CHAT_LIST_DISABLE_HOST} />
      <ChatContextMenuModal
        screen="ChatListScreen"
        connectionUserId={target?.connectionUserId}
        nickName={target?.nickName ?? ''}
        channelUrl={target?.channelUrl}
        isVisible={target !== null}
        onClose={() => setTarget(null)}
      />
    </LeanView>
  );
}

export function GroupChannelListFragment() {
  const { styles } = useStyles(stylesheet);
  const { channelsWithMessages, channelsWithoutMessages, initialized, refresh, refreshing, loadMore } =
    useFilteredChannels();
  const handOver = useContext(RefreshSlot);
  useEffect(() => {
    handOver?.(refresh);
  }, [handOver, refresh]);
  const ids = useMemo(
    () => memberIdsOf([...channelsWithoutMessages, ...channelsWithMessages]),
    [channelsWithMessages, channelsWithoutMessages],
  );
  useSendbirdUsersInfo(ids);
  return (
    <LeanView style={styles.root} testID="chat-channel-list-screen">
      <ConnectionsStrip dataSource={channelsWithoutMessages} />
      <ChannelFlatList
        dataSource={channelsWithMessages}
        initialized={initialized}
        refresh={refresh}
        refreshing={refreshing}
        loadMore={loadMore}
      />
    </LeanView>
  );
}

/** The chat tab: the strip of new connections above the conversations. */
export function ChatChannelListScreen() {
  const { styles, theme } = useStyles(stylesheet);
  const connection = useChatConnection();
  const { isLoading } = useUserConnections();
  const refresh = useRef<(() => void) | undefined>(undefined);
  const { addConnectionHandler, removeConnectionHandler } = connection;
  const handOver = useCallback((fn: () => void) => {
    refresh.current = fn;
  }, []);

  useEffect(() => {
    addConnectionHandler(CONNECTION_HANDLER_KEY, {
      onConnected() {
        log.debug('ChatChannelListScreen:: connected');
        refresh.current?.();
      },
      onReconnectSucceeded() {
        log.debug('ChatChannelListScreen:: reconnected');
        refresh.current?.();
      },
    });
    return () => removeConnectionHandler(CONNECTION_HANDLER_KEY);
  }, [addConnectionHandler, removeConnectionHandler]);

  if (!connection.currentUser || isLoading) {
    return (
      <LeanView style={styles.centred} testID="chat-list-loading">
        <ActivityIndicator size="large" color={theme.colors.pink700} />
      </LeanView>
    );
  }
  return (
    <RefreshSlot.Provider value={handOver}>
      <GroupChannelListFragment />
    </RefreshSlot.Provider>
  );
}
