/*
 * Draws a bottom sheet with one tile per photo source and hands the tapped source to the host. The
 * sheet holds no state of its own: the host opens and closes it through `bRef`, and a tap only
 * calls `onSourcePress`. The tiles come from a fixed table, so their order on screen is the order
 * of that table.
 */
import type { RefObject } from 'react';
import { TouchableOpacity } from 'react-native';

import { BottomSheet, Icon, LeanView, Text, useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle, IconName } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './ImageSourceBottomsheet.styles';

export type PhotoSource = 'camera' | 'gallery';

export type ImageSourceBottomsheetProps = {
  bRef: RefObject<BottomSheetHandle | null>;
  /** The sheet stays open: its host closes it once the uploads start. */
  onSourcePress: (source: PhotoSource) => void;
};

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = [360];
/**
 * `source` serves as the list key, the value given to the host and the end of the test id: the
 * first entry yields `photo-source-camera`.
 */
const TILES: { source: PhotoSource; icon: IconName; label: string }[] = [
  { source: 'camera', icon: 'camera_icon', label: PHOTO_TEXTS.openCamera },
  { source: 'gallery', icon: 'gallery_icon', label: PHOTO_TEXTS.openGallery },
];

/** Where the next photos come from: the camera or the app's own gallery. */
export function ImageSourceBottomsheet({ bRef, onSourcePress }: ImageSourceBottomsheetProps) {
  const { styles } = useStyles(stylesheet);
  // The handler works on the same ref the sheet is given, and has to be passed on as the sheet's
  // `onChange`.
  const onChange = useBackClosesSheet(bRef);

  return (
    <BottomSheet ref={bRef} snapPoints={SNAP_POINTS} onChange={onChange} handleIndicatorStyle={styles.handle}>
      <LeanView style={styles.content} testID="image-source-sheet">
        <Text variant="title" style={styles.title}>
          {PHOTO_TEXTS.sourceTitle}
        </Text>
        <Text variant="body3" style={styles.subtitle}>
          {PHOTO_TEXTS.sourceSubtitle}
        </Text>
        <LeanView style={styles.tiles}>
          {TILES.map(({ source, icon, label }) => (
            <TouchableOpacity
              key={source}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => onSourcePress(source)}
              testID={`photo-source-${source}`}>
              <Icon name={icon} size={36} />
              <Text variant="body2" style={styles.label}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </LeanView>
      </LeanView>
    </BottomSheet>
  );
}
