import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { PickedImage } from '@/platform/image-picker/types';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './AddScreenshot.styles';
import { chipName } from './screenshots';

export type AddedScreenshotProps = {
  item: PickedImage;
  index: number;
  screenshotsLength: number;
  /** Told the item and its position when its cross is pressed. */
  onPress: (item: PickedImage, index: number) => void;
  /** Why this picture cannot go, shown under its chip. */
  refusal?: string;
};

/** One attached picture: its file name and a remove cross, and what keeps it from being sent. */
export const AddedScreenshot = memo(function AddedScreenshot({ item, index, onPress, refusal }: AddedScreenshotProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.cell}>
      <LeanView testID={`screenshot-chip-${index}`} style={[styles.chip, refusal ? styles.refusedChip : null]}>
        <Icon name="addImage" size={16} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipName}>
          {chipName(item)}
        </Text>
        <TouchableOpacity
          testID={`remove-screenshot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${chipName(item)}`}
          hitSlop={8}
          onPress={() => onPress(item, index)}>
          <Icon name="cross_search" size={14} />
        </TouchableOpacity>
      </LeanView>
      {refusal ? (
        <Text testID={`screenshot-refusal-${index}`} style={styles.refusedNote}>
          {refusal}
        </Text>
      ) : null}
    </LeanView>
  );
});
