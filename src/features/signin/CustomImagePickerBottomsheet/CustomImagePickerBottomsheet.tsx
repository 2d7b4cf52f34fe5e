import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { backKey } from '@/platform/back-key';
import type { LibraryPhoto } from '@/platform/photo-library/types';
import { BottomSheet, LeanView } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { AlbumImagesDisplay } from './AlbumImagesDisplay';
import { AlbumsList } from './AlbumsList';
import { stylesheet } from './CustomImagePickerBottomsheet.styles';
import { useGetLocalAlbums } from './localAlbums';

export type CustomImagePickerHandle = {
  /** Opens the picker at the album list for a selection of up to `selectionLimit` photos. */
  present: (options: { selectionLimit: number }) => void;
  close: () => void;
};

export type CustomImagePickerBottomsheetProps = {
  bRef: RefObject<CustomImagePickerHandle | null>;
  /** The selected photos, in the order selected; the host closes the picker. */
  onDonePress: (photos: LibraryPhoto[]) => void;
};

const SNAP_POINTS = ['90%'];
const DEFAULT_SELECTION_LIMIT = 4;

/** The app's own gallery: the device's albums, then one album's photos for a selection. */
export const CustomImagePickerBottomsheet = memo(function CustomImagePickerBottomsheet({
  bRef,
  onDonePress,
}: CustomImagePickerBottomsheetProps) {
  const { styles } = useStyles(stylesheet);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [selectedAlbum, setSelectedAlbum] = useState<string | null>(null);
  const [selectionLimit, setSelectionLimit] = useState(DEFAULT_SELECTION_LIMIT);
  // Read by the back handler, which must see the latest values without being installed again.
  const shown = useRef({ isOpen, selectedAlbum });
  shown.current = { isOpen, selectedAlbum };

  const { data: albums = [], isLoading: isLoadingAlbums } = useGetLocalAlbums({ enabled: isOpen });

  useImperativeHandle(
    bRef,
    () => ({
      present: ({ selectionLimit: limit }) => {
        setSelectionLimit(limit);
        sheetRef.current?.present();
      },
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  useEffect(() => {
    const listener = backKey.addListener(() => {
      if (!shown.current.isOpen) return false;
      if (shown.current.selectedAlbum !== null) setSelectedAlbum(null);
      else sheetRef.current?.close();
      return true;
    });
    return () => listener.remove();
  }, []);

  const onChange = useCallback((index: number) => {
    setIsOpen(index >= 0);
    // Every opening starts at the album list.
    if (index === -1) setSelectedAlbum(null);
  }, []);

  const backToAlbums = useCallback(() => setSelectedAlbum(null), []);

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      handleComponent={null}
      onChange={onChange}
      backgroundStyle={styles.sheet}>
      <LeanView style={styles.content} testID="image-picker-sheet">
        {selectedAlbum === null ? (
          <AlbumsList albums={albums} onAlbumSelect={setSelectedAlbum} isLoadingAlbums={isLoadingAlbums} />
        ) : (
          <AlbumImagesDisplay
            albumName={selectedAlbum}
            maximumSelectionLimit={selectionLimit}
            onBackPress={backToAlbums}
            handleDonePress={onDonePress}
          />
        )}
      </LeanView>
    </BottomSheet>
  );
});
