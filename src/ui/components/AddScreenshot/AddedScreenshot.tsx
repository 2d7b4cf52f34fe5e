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
};

/** One attached picture: its file name and a remove cross. */
export const AddedScreenshot = memo(function AddedScreenshot({ item, index, onPress }: AddedScreenshotProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.cell}>
      <LeanView testID={`screenshot-chip-${index}`} style={styles.chip}>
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
    </LeanView>
  );
});
