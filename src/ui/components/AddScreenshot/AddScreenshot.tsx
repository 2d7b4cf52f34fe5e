import { useCallback, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { imagePicker } from '@/platform/image-picker';
import type { PickedImage } from '@/platform/image-picker/types';
import { log } from '@/platform/log';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { AddedScreenshot } from './AddedScreenshot';
import { stylesheet } from './AddScreenshot.styles';
import { appendPicked, removeAt } from './screenshots';

export type AddScreenshotProps = {
  screenShots: PickedImage[];
  setScreenshots: Dispatch<SetStateAction<PickedImage[]>>;
  /** The caller says whether its list is empty: the wide first-time button shows then. */
  isEmpty?: boolean;
  /** The caller's reason a picture cannot go (shown under its chip), or undefined when it can. */
  refusalOf?: (item: PickedImage) => string | undefined;
  /** Told the names of chosen files that are no pictures and were not attached. */
  onNotPictures?: (fileNames: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** Attaches photos from the gallery to the caller's list and shows them as removable chips. */
export function AddScreenshot({
  screenShots,
  setScreenshots,
  isEmpty = true,
  refusalOf,
  onNotPictures,
  style,
}: AddScreenshotProps) {
  const { styles } = useStyles(stylesheet);
  const picking = useRef(false);

  const pickImage = async () => {
    // One picker at a time: a second tap while it opens would attach the same choice twice.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await imagePicker.pickImages({ multiple: true, quality: 1, onNotPictures });
      if (picked?.length) setScreenshots((old) => appendPicked(old, picked));
    } catch (error) {
      // The list stays as it was; there is nothing the member can do about a failing gallery here.
      log.failed('the gallery picker failed', error);
    } finally {
      picking.current = false;
    }
  };

  const onRemoveScreenshot = useCallback(
    (_item: PickedImage, index: number) => setScreenshots((old) => removeAt(old, index)),
    [setScreenshots],
  );

  return (
    <LeanView style={[styles.container, style]}>
      {isEmpty ? (
        <TouchableOpacity
          testID="press_add_screenshot"
          accessibilityRole="button"
          style={styles.addButton(true)}
          onPress={pickImage}>
          <Icon name="photos_black" size={16} />
          <Text style={styles.addText}>Add Screenshot</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="press_add_another_screenshot"
          accessibilityRole="button"
          accessibilityLabel="Add another screenshot"
          style={styles.addButton(false)}
          onPress={pickImage}>
          <Text style={styles.plus}>+</Text>
        </TouchableOpacity>
      )}
      <LeanView style={styles.grid}>
        {screenShots.map((item, index) => (
          <AddedScreenshot
            // Keyed by position: the same file may be attached twice.
            key={index}
            item={item}
            index={index}
            screenshotsLength={screenShots.length}
            onPress={onRemoveScreenshot}
            refusal={refusalOf?.(item)}
          />
        ))}
      </LeanView>
    </LeanView>
  );
}
