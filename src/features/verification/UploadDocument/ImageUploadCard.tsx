/*
 * Handles one photo slot for a form that owns the photo. Pressing the empty slot opens a sheet;
 * the chosen source yields a picked image or nothing, heldPhotoOf turns it into the held form, and
 * the result goes to the owner through setUploadedImageData. The card keeps no copy, so what it
 * shows follows the image prop.
 */
import { useRef } from 'react';
import { Image, Pressable } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { imagePicker } from '@/platform/image-picker';
import { log } from '@/platform/log';
import { Icon, LeanView, useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { GOVT_ID_CAMERA_OPTIONS, heldPhotoOf } from '../GovtIdVerificationScreen/govtIdFlow';
import type { HeldPhoto } from '../GovtIdVerificationScreen/govtIdFlow';
import { PickImageOptionsBottomSheet } from './PickImageOptionsBottomSheet';
import { stylesheet } from './UploadDocument.styles';
import { takePhotoWithPermission } from '../takePhotoWithPermission';

export interface ImageUploadCardProps {
  /**
   * Decides between the two faces of the slot: undefined shows the add button, a photo shows
   * itself with the remove button.
   */
  image?: HeldPhoto;
  /**
   * Called with a photo to fill the slot and with undefined to empty it.
   */
  setUploadedImageData: (photo: HeldPhoto | undefined) => void;
  containerStyles?: StyleProp<ViewStyle>;
  borderViewStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Resolves to one picked image or null and does not reject when the picker fails.
 */
async function pickFromGallery() {
  try {
    // No result and an empty list both end as null.
    return (await imagePicker.pickImages({ multiple: false, quality: 1 }))?.[0] ?? null;
  } catch (error) {
    log.failed('gallery failed', error);
    // A failure then takes the same path as a cancelled pick.
    return null;
  }
}

/** One photo slot: empty, it offers camera or gallery; filled, the photo with a remove button. */
export function ImageUploadCard({
  image,
  setUploadedImageData,
  containerStyles,
  borderViewStyles,
  imageStyles,
  testID,
}: ImageUploadCardProps) {
  const { styles, theme } = useStyles(stylesheet);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Each slot's own: the back key closes its open sheet before anything else sees it.
  const trackSheet = useBackClosesSheet(sheetRef);

  // The common end of camera and gallery; the parameter type is borrowed from heldPhotoOf so the
  // two stay in step.
  const store = async (picked: Parameters<typeof heldPhotoOf>[0]) => {
    const photo = await heldPhotoOf(picked);
    // Nothing usable leaves the slot as it was. Passing undefined on would instead mean removal.
    if (photo) setUploadedImageData(photo);
  };

  return (
    <LeanView style={containerStyles} testID={testID}>
      {image ? (
        <LeanView style={styles.filled}>
          <Image source={{ uri: image.uri }} style={imageStyles} resizeMode="cover" />
          <Pressable
            style={styles.remove}
            onPress={() => setUploadedImageData(undefined)}
            accessibilityRole="button"
            accessibilityLabel="Remove photo">
            <Icon name="cross_outline" size={14} tintColor={theme.colors.pink700} />
          </Pressable>
        </LeanView>
      ) : (
        <Pressable
          style={borderViewStyles}
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
          accessibilityLabel="Add photo">
          <Icon name="add_circle" size={32} tintColor={theme.colors.pink700} />
        </Pressable>
      )}
      <PickImageOptionsBottomSheet
        imageBottomSheetRef={sheetRef}
        onChange={trackSheet}
        handleOpenCamera={async () => store(await takePhotoWithPermission(GOVT_ID_CAMERA_OPTIONS))}
        handleOpenNativeGallery={async () => store(await pickFromGallery())}
      />
    </LeanView>
  );
}
