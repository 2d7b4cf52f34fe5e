import { useEffect } from 'react';

const readers = new Set<() => void>();

/**
 * Has the chat tab read its channels again. A block is made through the back end, and the chat service
 * reports the partner as blocked only on the channels it gives next; the tab would otherwise keep the row.
 */
export function refreshChannelList() {
  for (const refresh of readers) refresh();
}

/** The chat tab's collection answers `refreshChannelList` while it is mounted. */
export function useChannelListRefresh(refresh: () => void) {
  useEffect(() => {
    readers.add(refresh);
    return () => {
      readers.delete(refresh);
    };
  }, [refresh]);
}
