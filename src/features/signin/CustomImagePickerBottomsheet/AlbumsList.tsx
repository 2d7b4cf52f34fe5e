/*
 * Shows the device's albums under a heading, or a spinner in place of the list while they are
 * read. It keeps no state: the host passes the albums in and gets back the title of the tapped
 * one.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import type { LibraryAlbum } from '@/platform/photo-library/types';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PHOTO_TEXTS } from '../texts';
import { AlbumThumbnail } from './AlbumThumbnail';
import { stylesheet } from './AlbumsList.styles';

export type AlbumsListProps = {
  /**
   * An empty array leaves the heading with nothing under it; there is no separate message for no
   * albums or a failed read.
   */
  albums: LibraryAlbum[];
  /**
   * The title is an album's only identity here: it is the row's key, the test id and the value
   * passed on, so titles must differ.
   */
  onAlbumSelect: (title: string) => void;
  /**
   * Takes precedence over the albums: while true, the spinner shows even if rows are at hand.
   */
  isLoadingAlbums: boolean;
};

export function AlbumsList({ albums, onAlbumSelect, isLoadingAlbums }: AlbumsListProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={styles.root} testID="albums-list">
      <Text variant="gothicBold" style={styles.heading}>
        {PHOTO_TEXTS.albums}
      </Text>
      <LeanView style={styles.divider} />
      {isLoadingAlbums ? (
        <LeanView style={styles.loading}>
          <ActivityIndicator size="large" color={theme.colors.primaryAccent} testID="albums-loading" />
        </LeanView>
      ) : (
        <BottomSheetFlatList
          data={albums}
          keyExtractor={(album: LibraryAlbum) => album.title}
          contentContainerStyle={styles.list}
          renderItem={({ item }: { item: LibraryAlbum }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onAlbumSelect(item.title)}
              testID={`album-${item.title}`}>
              <AlbumThumbnail album={item} />
            </TouchableOpacity>
          )}
        />
      )}
    </LeanView>
  );
}
