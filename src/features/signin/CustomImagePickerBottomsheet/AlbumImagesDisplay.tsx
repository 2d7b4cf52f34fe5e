/*
 * Shows one album as a grid of photos and collects a selection until Done hands it to the host.
 * The album query delivers the photos in pages, and the next one is fetched as the list nears its
 * end. A tap goes through toggleSelection, whose result either replaces the selection or reports
 * that it is full, which shows a toast. The selection lives in this component, so leaving the
 * album discards it.
 */
import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { capitalizeFirstLetter } from '@/core/utils';
import { log } from '@/platform/log';
import type { LibraryPhoto } from '@/platform/photo-library/types';
import { AnimatedButton, Icon, LeanView, Text, showToast } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './AlbumImagesDisplay.styles';
import { ImageThumbnail } from './ImageThumbnail';
import { useGetAlbumImages } from './localAlbums';
import { isSelected, toggleSelection } from './selection';

export type AlbumImagesDisplayProps = {
  albumName: string;
  /**
   * With 0 the limit counts as reached from the start, so nothing can be selected.
   */
  maximumSelectionLimit: number;
  onBackPress: () => void;
  /**
   * Gets the photos in the order they were tapped, not in the album's order.
   */
  handleDonePress: (selection: LibraryPhoto[]) => void;
};

const COLUMNS = 3;
/**
 * A fraction of the list's visible height: in a list 600 points high, the next page is asked for
 * 120 points before the end.
 */
const NEXT_PAGE_AT = 0.2;
export const SELECTION_LIMIT_TOAST = {
  type: 'connectionCountToast',
  text1: PHOTO_TEXTS.selectionLimit,
  position: 'bottom',
  bottomOffset: 100,
  visibilityTime: 2000,
} as const;

/** One album's photos, three to a row, for a selection of up to the limit. */
export function AlbumImagesDisplay({
  albumName,
  maximumSelectionLimit,
  onBackPress,
  handleDonePress,
}: AlbumImagesDisplayProps) {
  const { styles, theme } = useStyles(stylesheet);
  const [selection, setSelection] = useState<LibraryPhoto[]>([]);
  // The empty default stands until the first page arrives and also when the album cannot be read,
  // so both look like an album without photos.
  const { data: photos = [], hasNextPage, isFetchingNextPage, fetchNextPage } = useGetAlbumImages(albumName);
  // Makes the list scroll through the bottom sheet's own scroll view, so that its gestures work
  // together with the sheet's.
  const scrollComponent = useBottomSheetScrollableCreator();
  const atLimit = selection.length >= maximumSelectionLimit;

  const onPhotoPress = (photo: LibraryPhoto) => {
    // A photo already selected is taken out even at the limit; only adding one more can give
    // 'full', and then the selection stays as it was.
    const change = toggleSelection(selection, photo, maximumSelectionLimit);
    if (change.kind === 'full') showToast(SELECTION_LIMIT_TOAST);
    else setSelection(change.selection);
  };

  const onEndReached = () => {
    // The list can report its end again while a page is still loading; the guard keeps that to one
    // fetch, and to none after the last page.
    if (hasNextPage && !isFetchingNextPage) {
      // Nothing awaits this call, so a failure is logged here instead of surfacing as an unhandled
      // rejection.
      fetchNextPage().catch((error: unknown) => log.failed('next album page could not be read', error));
    }
  };

  // extraData makes the list draw its cells again when the selection changes, since the photos
  // themselves stay the same; without it the marks would go stale. The index in the key keeps keys
  // distinct should one uri occur twice.
  return (
    <LeanView style={styles.root} testID="album-view">
      <LeanView style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPress}
          testID="album-back">
          <Icon name="backios_black" size={24} />
        </TouchableOpacity>
        <Text variant="gothicBold" style={styles.title}>
          {PHOTO_TEXTS.uploadImage}
        </Text>
        <Text style={styles.counter(atLimit)} testID="selection-counter">
          {`${selection.length}/${maximumSelectionLimit}${PHOTO_TEXTS.selectedSuffix}`}
        </Text>
      </LeanView>
      <LeanView style={styles.divider} />
      <FlashList
        data={photos}
        numColumns={COLUMNS}
        renderScrollComponent={scrollComponent}
        keyExtractor={(photo, index) => `${photo.uri}-${index}`}
        extraData={selection}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_AT}
        ListHeaderComponent={
          <Text variant="body1Bold" style={styles.listTitle}>
            {capitalizeFirstLetter(albumName)}
          </Text>
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <LeanView style={styles.footer}>
              <ActivityIndicator color={theme.colors.primaryAccent} testID="album-page-loading" />
            </LeanView>
          ) : null
        }
        renderItem={({ item, index }) => {
          // Selected photos are never disabled, so they can still be unpicked at the limit. With a
          // limit of 2 and two of six picked, the other four are disabled.
          const selected = isSelected(selection, item);
          return (
            <ImageThumbnail
              uri={item.uri}
              index={index}
              selected={selected}
              disabled={!selected && atLimit}
              handlePress={() => onPhotoPress(item)}
            />
          );
        }}
      />
      <AnimatedButton
        disabled={selection.length === 0}
        onPress={() => handleDonePress(selection)}
        style={styles.done}
        testID="album-done">
        <Text variant="gothicBold" style={styles.doneLabel}>
          {PHOTO_TEXTS.done}
        </Text>
      </AnimatedButton>
    </LeanView>
  );
}
