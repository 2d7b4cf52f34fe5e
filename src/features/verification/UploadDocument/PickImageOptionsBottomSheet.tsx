/*
 * Offers camera or gallery in a bottom sheet. The owner opens it through the ref it passes in; a
 * choice closes the sheet and, after SOURCE_DELAY_MS, runs the owner's handler. Picking and
 * storing the photo are left to that handler.
 */
import type { RefObject } from 'react';
import { Pressable } from 'react-native';

import { BottomSheet, Icon, LeanView, Text } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './UploadDocument.styles';

const SNAP_POINTS = ['20%'];
/** The chosen source opens once the sheet has gone. */
export const SOURCE_DELAY_MS = 300;

export interface PickImageOptionsBottomSheetProps {
  /**
   * Created by the owner and shared: the card calls present on it, this component calls close.
   */
  imageBottomSheetRef: RefObject<BottomSheetHandle | null>;
  handleOpenCamera: () => void;
  handleOpenNativeGallery: () => void;
  /**
   * Handed on to the sheet; the photo card uses it to let the back key close an open sheet.
   */
  onChange?: (index: number) => void;
}

/** Camera or gallery for one photo slot. */
export function PickImageOptionsBottomSheet({
  imageBottomSheetRef,
  handleOpenCamera,
  handleOpenNativeGallery,
  onChange,
}: PickImageOptionsBottomSheetProps) {
  const { styles } = useStyles(stylesheet);
  // Called while rendering, it just returns the press handler; nothing closes or opens until the
  // press.
  const choose = (action: () => void) => () => {
    imageBottomSheetRef.current?.close();
    setTimeout(action, SOURCE_DELAY_MS);
  };
  return (
    <BottomSheet ref={imageBottomSheetRef} snapPoints={SNAP_POINTS} onChange={onChange}>
      <LeanView style={styles.sheet}>
        <Pressable style={styles.sheetRow} onPress={choose(handleOpenCamera)} accessibilityRole="button">
          <Icon name="camera" size={24} />
          <Text variant="heading3">Open Camera</Text>
        </Pressable>
        <Pressable style={styles.sheetRow} onPress={choose(handleOpenNativeGallery)} accessibilityRole="button">
          <Icon name="gallery" size={24} />
          <Text variant="heading3">Open Gallery</Text>
        </Pressable>
      </LeanView>
    </BottomSheet>
  );
}
