/*
 * Keeps a list of channels that is filled page by page and kept current by the client's events.
 * Nothing is read on mount: the caller starts with refresh, which replaces the list, and loadMore
 * then appends from the offset the last page gave.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatChannel, GroupChannelCollection } from '../types';
import { useKit } from './context';

const isSame = (a: ChatChannel, b: ChatChannel) => a.url === b.url;

/** Puts a channel with a new message first; a channel that only changed keeps its place. */
function upsert(channels: ChatChannel[], channel: ChatChannel, toFront: boolean) {
  // With A, B, C known, a new message in B gives B, A, C, while a mere change gives A, B, C with B
  // replaced. An unknown channel goes first in both cases.
  const at = channels.findIndex((c) => isSame(c, channel));
  if (at === -1) return [channel, ...channels];
  if (!toFront) return channels.map((c, i) => (i === at ? channel : c));
  return [channel, ...channels.filter((_, i) => i !== at)];
}

export function useGroupChannelCollection({ limit }: { limit: number; includeEmpty: boolean }): GroupChannelCollection {
  const { client } = useKit();
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [initialized, setInitialized] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const next = useRef<number | null>(null);
  // Counts refreshes, so an answer to a read begun before the latest refresh is dropped.
  const generation = useRef(0);

  const refresh = useCallback(() => {
    const run = ++generation.current;
    setRefreshing(true);
    client.listChannels(0, limit).then(
      (page) => {
        if (run !== generation.current) return;
        next.current = page.next;
        setChannels(page.channels);
        setInitialized(true);
        setRefreshing(false);
      },
      () => {
        // The list keeps what it had.
        if (run === generation.current) setRefreshing(false);
      },
    );
  }, [client, limit]);

  const loadMore = useCallback(() => {
    const offset = next.current;
    // Null means that no page has been read yet or that the last one gave no further offset.
    if (offset === null) return;
    const run = generation.current;
    client.listChannels(offset, limit).then(
      (page) => {
        if (run !== generation.current) return;
        next.current = page.next;
        // Channels moved or added by events shift the offsets, so a page can repeat known ones;
        // those are left out.
        setChannels((known) => [...known, ...page.channels.filter((c) => !known.some((k) => isSame(k, c)))]);
      },
      () => {},
    );
  }, [client, limit]);

  useEffect(
    () =>
      client.subscribe((event) => {
        if (event.type === 'message') setChannels((known) => upsert(known, event.channel, true));
        else if (event.type === 'channel_changed' || event.type === 'message_deleted') {
          // Checked first because upsert would otherwise add a channel not loaded yet at the top.
          setChannels((known) =>
            known.some((c) => isSame(c, event.channel)) ? upsert(known, event.channel, false) : known,
          );
        }
      }),
    [client],
  );

  return { channels, initialized, refreshing, refresh, loadMore };
}
