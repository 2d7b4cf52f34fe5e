/*
 * Draws the chat tab from one channel collection, split into channels without messages for the
 * strip and channels with messages for the list. The screen waits for the chat user and the
 * connections, then mounts the fragment, which owns the collection and passes both halves down.
 * Control also runs upwards: the fragment hands its refresh through a context to a ref, and the
 * screen's connection handler calls it. Presence takes two steps, with the fragment supplying the
 * member ids and the list reading the result through the same hook.
 */
import { PortalHost } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useUserProfileQuery } from '@/core/api/queries';
import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { chatKit } from '@/platform/chat-kit';
import type { ChatChannel } from '@/platform/chat-kit/types';
import { log } from '@/platform/log';
import { LeanView, Text, UnverifiedUserModal, type UnverifiedModalHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { useChannelListRefresh } from '../channelListRefresh';
import { ChatContextMenuModal } from '../ChatContextMenuModal/ChatContextMenuModal';
import { extractConnectedUserProfileData, filterAndSplitChannels, memberIdsOf } from '../chatChannels';
import { useUserConnections } from '../connections';
import { CustomGroupChannelPreviewItem } from '../CustomGroupChannelPreviewItem/CustomGroupChannelPreviewItem';
import { useSendbirdUsersInfo, type ChatUserPresence } from '../presence';
import { stylesheet } from './ChatChannelListScreen.styles';
import { ConnectionsStrip } from './ConnectionsStrip';

export const CHANNELS_PAGE_SIZE = 100;
/**
 * Adding and removing the handler must use the same key, or the old handler would outlive the
 * screen.
 */
export const CONNECTION_HANDLER_KEY = 'connection-status';
export const NO_MESSAGES_TEXT = 'No messages yet! \nStart making connections and brew \nconversations.';
/**
 * The portal host and the blocking dialog share this name, which places the dialog inside the
 * list's own view.
 */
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
    // The effect depends on the flag and not on the channels, so an empty answer to a refresh
    // leaves it unchanged and does not start another one.
    if (empty) refresh();
  }, [empty, refresh]);
  useEffect(() => {
    // A count that is a multiple of 100 means the last page was full and more may follow. At 100 a
    // second page is asked for; if that brings 50 the count is 150 and it stops, and if it brings
    // none the count does not change and the effect does not run again.
    if (count > 0 && count % CHANNELS_PAGE_SIZE === 0) loadMore();
  }, [count, loadMore]);
  useFocusEffect(
    useCallback(() => {
      // Runs at every focus of the tab, so an unmatch made elsewhere shows on return. The stable
      // callback keeps it from running again on each draw.
      refetchConnections();
    }, [refetchConnections]),
  );
  // A change of the number of partners; the size at first use is covered by the first refresh.
  const size = connections?.size;
  const seenSize = useRef(size);
  useEffect(() => {
    // Only the number is compared: a refetch that yields a new map with as many partners as before
    // does not reload the channels.
    if (size === seenSize.current) return;
    seenSize.current = size;
    refresh();
  }, [size, refresh]);
  useChannelListRefresh(refresh);

  // Chat user ids are strings while the profile's id may be a number. A missing profile stays
  // undefined here, since String(undefined) would give the text "undefined" and pass for an id.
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

/**
 * Holds what the context menu needs to know about the row it was opened from; null in the state
 * below means the menu is closed.
 */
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

/**
 * A long press on a row does nothing; the menu opens through the row's own context menu press.
 */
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
  // Called without ids, this reads the presence that the fragment asked for with its list of
  // members.
  const { data: presence } = useSendbirdUsersInfo();
  useUserConnections();
  const [target, setTarget] = useState<ContextTarget | null>(null);
  const unverifiedModal = useRef<UnverifiedModalHandle>(null);
  const myUserId = profile?.id === undefined ? undefined : String(profile.id);
  const flagged = profile?.verification_status === 'unverified_by_admin';

  useEffect(() => {
    // The dialog cannot be closed by the member. The effect waits for the profile and for the
    // collection, whichever comes last, before presenting it.
    if (profile && initialized && flagged) unverifiedModal.current?.present();
  }, [profile, initialized, flagged]);

  // This callback and the next keep their identity between draws. Inline functions would be new
  // props each time and defeat the memo on the rows.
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
      // The row is given its partner's entry and not the whole presence map, so a new map redraws
      // just those rows whose entry is a different object.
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
  // Without a provider the context is null, and the optional call below then skips the hand-over.
  const handOver = useContext(RefreshSlot);
  useEffect(() => {
    handOver?.(refresh);
  }, [handOver, refresh]);
  // Both halves are joined because the strip's partners need presence as well. The memo keeps the
  // array the same until one of the halves changes.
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
  // A ref lets the handler reach the newest refresh without being registered again. It is
  // undefined until the fragment has mounted, so a connection made behind the spinner calls
  // nothing, and the first refresh on mounting covers it.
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

  // Returning early keeps the fragment unmounted, so no collection is created before there is a
  // chat user and a connections map to filter by.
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
