// The kit's hooks over the vendor's chat client: the channel collection, one channel, its title and typing text.
import type { User } from '@sendbird/chat';
import {
  GroupChannelFilter,
  GroupChannelHandler,
  type GroupChannel,
  type GroupChannelCollection as VendorCollection,
} from '@sendbird/chat/groupChannel';
import { StringSetEn, useLocalization, useSendbirdChat } from '@sendbird/uikit-react-native';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import type { ChatChannel, GroupChannelCollection } from '../types';
import { toChannel, vendorOf } from './records';

/**
 * Loads nothing by itself: `channels` stays empty and `initialized` false until the caller runs
 * `refresh`, which needs a connected user.
 */
export function useGroupChannelCollection({
  limit,
  includeEmpty,
}: {
  limit: number;
  includeEmpty: boolean;
}): GroupChannelCollection {
  const { sdk, currentUser } = useSendbirdChat();
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [initialized, setInitialized] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const collection = useRef<VendorCollection | undefined>(undefined);

  // Reads the collection through the ref, so this callback never changes and shows whichever
  // collection is current when it runs.
  const show = useCallback(() => setChannels((collection.current?.channels ?? []).map(toChannel)), []);
  const refresh = useCallback(() => {
    if (!currentUser) return;
    // The old collection is released before its replacement is made, so that it does not stay
    // subscribed to channel events.
    collection.current?.dispose();
    const fresh = sdk.groupChannel.createGroupChannelCollection({
      limit,
      filter: new GroupChannelFilter({ includeEmpty }),
    });
    fresh.setGroupChannelCollectionHandler({ onChannelsAdded: show, onChannelsUpdated: show, onChannelsDeleted: show });
    // Stored before loading starts, because `show` reads the ref when the first page arrives.
    collection.current = fresh;
    setRefreshing(true);
    fresh
      .loadMore()
      .then(() => {
        show();
        setInitialized(true);
      })
      .finally(() => setRefreshing(false));
  }, [sdk, currentUser, limit, includeEmpty, show]);
  const loadMore = useCallback(() => {
    // Does nothing before the first refresh or once the last page is loaded.
    if (collection.current?.hasMore) collection.current.loadMore().then(show);
  }, [show]);
  // The ref is read at unmount, not at mount, so the collection released is the latest one.
  useEffect(() => () => collection.current?.dispose(), []);
  return { channels, initialized, refreshing, refresh, loadMore };
}

export function useGroupChannel(channelUrl: string) {
  const { sdk } = useSendbirdChat();
  const [state, setState] = useState<{ channel?: ChatChannel; loading: boolean; error?: Error }>({ loading: true });
  useEffect(() => {
    // Cleared when the url changes or the view unmounts, so a slow answer for an earlier channel
    // cannot replace the later one's.
    let live = true;
    sdk.groupChannel.getChannel(channelUrl).then(
      (channel) => live && setState({ channel: toChannel(channel), loading: false }),
      (error: Error) => live && setState({ loading: false, error }),
    );
    return () => {
      live = false;
    };
  }, [sdk, channelUrl]);
  return state;
}

export function useChannelTitle(channel: ChatChannel | undefined) {
  const { currentUser } = useSendbirdChat();
  if (!channel) return '';
  return StringSetEn.GROUP_CHANNEL.HEADER_TITLE(currentUser?.userId ?? '', vendorOf<GroupChannel>(channel));
}

/** The kit's typing text for the channel while a member other than the current user types; empty otherwise. */
export function useTypingText(channel: ChatChannel | undefined) {
  const { sdk } = useSendbirdChat();
  const { STRINGS } = useLocalization();
  // A row and a header may follow the same channel at once. Handlers are registered by key, so a
  // shared key would let one replace the other, and removing one would silence both.
  const key = `typing-${useId()}`;
  const vendor = channel && vendorOf<GroupChannel>(channel);
  // The latest report for a channel; until one comes, the channel's own list of who types.
  const [reported, setReported] = useState<{ url: string; users: User[] }>();
  useEffect(() => {
    if (!vendor) return;
    const url = vendor.url;
    const handler = new GroupChannelHandler({
      onTypingStatusUpdated: (changed) => {
        // The handler hears of every channel, so reports for others are dropped.
        if (changed.url === url) setReported({ url, users: changed.getTypingUsers() });
      },
    });
    sdk.groupChannel.addGroupChannelHandler(key, handler);
    return () => sdk.groupChannel.removeGroupChannelHandler(key);
  }, [sdk, key, vendor]);
  if (!vendor) return '';
  // A report is used only for the channel it came from: after a switch from A to B, A's typists
  // are ignored and B's own list is read. An empty report still counts, which is how the text goes
  // away when typing stops.
  const typing = reported?.url === vendor.url ? reported.users : vendor.getTypingUsers();
  return typing.length > 0 ? (STRINGS.LABELS.TYPING_INDICATOR_TYPINGS(typing) ?? '') : '';
}
