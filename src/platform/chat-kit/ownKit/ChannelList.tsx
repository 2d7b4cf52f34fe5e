import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ChannelListProps } from '../types';
import { useKit } from './context';

/** The height of every channel row. */
export const CHANNEL_ROW_HEIGHT = 76;
const channelRowLayout = (_data: unknown, index: number) => ({
  length: CHANNEL_ROW_HEIGHT,
  offset: CHANNEL_ROW_HEIGHT * index,
  index,
});

// Screens of rows kept drawn around the visible one. Each move of the window walks every row kept, so a smaller
// window costs less per move; rows are still drawn well ahead of a fast scroll.
const CHANNEL_WINDOW = 7;

export function ChannelList({ channels, renderChannel, refreshing, onRefresh, ListEmptyComponent }: ChannelListProps) {
  const { props } = useKit();
  return (
    <FlatList
      data={channels}
      keyExtractor={(channel) => channel.url}
      renderItem={({ item }) => renderChannel(item)}
      // Every row is as tall as the next, so rows coming into view are placed without being measured.
      getItemLayout={channelRowLayout}
      windowSize={CHANNEL_WINDOW}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[props.theme.colors.primary]} />
      }
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={channels.length === 0 ? styles.grow : undefined}
      testID="chat-channel-list"
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
