/*
 * Draws one row of the album list. Title and count come from the album passed in, while the row
 * reads its first photo itself, so rows fill in independently of one another.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import type { LibraryAlbum } from '@/platform/photo-library/types';
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './AlbumThumbnail.styles';
import { useGetAlbumThumbnail } from './localAlbums';

/**
 * The memo compares this object by reference, so a row renders again when it gets a new album
 * object or when its own photo arrives.
 */
export type AlbumThumbnailProps = { album: LibraryAlbum };

/** An album row: its first photo (a placeholder until read, or for an empty album), title and count. */
export const AlbumThumbnail = memo(function AlbumThumbnail({ album }: AlbumThumbnailProps) {
  const { styles, theme } = useStyles(stylesheet);
  // Looked up by title. While there is no photo, because it is still being read, the album is
  // empty or the read failed, the value is falsy and the placeholder shows.
  const { data: firstPhoto } = useGetAlbumThumbnail(album.title);
  return (
    <LeanView style={styles.row}>
      {firstPhoto ? (
        <Image source={{ uri: firstPhoto }} style={styles.picture} contentFit="cover" testID="album-thumbnail" />
      ) : (
        <LeanView style={styles.placeholder} testID="album-thumbnail-placeholder">
          <Icon name="gallery_icon" size={28} tintColor={theme.colors.gray400} />
        </LeanView>
      )}
      <LeanView style={styles.texts}>
        <Text variant="body1Bold" style={styles.title}>
          {album.title}
        </Text>
        <Text variant="body3" style={styles.count}>
          {`${album.count}${PHOTO_TEXTS.photosSuffix}`}
        </Text>
      </LeanView>
    </LeanView>
  );
});
