/*
 * Draws one slot of the photo grid purely from its props and keeps no state. The photo lies at the
 * bottom, with the upload spinner, ribbon and drag dots over it, and the delete button sits
 * outside the clipped card. A press on that button hands the photo's URL back to the parent, which
 * does the deleting and answers through new props.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './ImageCard.styles';

export type ImageCardProps = {
  /**
   * Null marks an empty slot; any string counts as a photo.
   */
  imgURL: string | null;
  isUploading: boolean;
  /**
   * This slot's own delete is running: the bin turns into a spinner and the button blocks a second
   * press.
   */
  isDeleting: boolean;
  /**
   * Has no effect on an empty slot, so a grid without photos shows no ribbon.
   */
  isProfilePicture: boolean;
  /** No delete may start now (another change of the list is being saved). */
  deleteDisabled?: boolean;
  /**
   * Gets the URL, not the slot number, so the parent can look up where the photo stands at that
   * moment.
   */
  onDeletePress: (url: string) => void;
  /**
   * Also the prefix for the ids of the photo, the spinners and the delete button.
   */
  testID?: string;
};

/** One slot of the photo grid: a spinner while its upload runs, the photo, or the add sign. */
export function ImageCard({
  imgURL,
  isUploading,
  isDeleting,
  isProfilePicture,
  deleteDisabled = false,
  onDeletePress,
  testID,
}: ImageCardProps) {
  const { styles, theme } = useStyles(stylesheet);
  const hasPhoto = imgURL !== null;
  // The delete button is a sibling of the card because it reaches over the card's edge, where the
  // card's clipping would cut it off. It fades only when another change blocks it, not during its
  // own delete, so that its spinner stays clear.
  return (
    <LeanView style={styles.cell} testID={testID}>
      <LeanView style={styles.card(hasPhoto)}>
        {hasPhoto ? (
          // Not a target of its own: a browser would start dragging the picture itself instead of the slot.
          <LeanView style={styles.photo} pointerEvents="none">
            <Image source={{ uri: imgURL }} style={styles.fill} contentFit="cover" testID={`${testID}-photo`} />
          </LeanView>
        ) : null}
        {isUploading ? (
          <LeanView style={styles.uploading}>
            <ActivityIndicator color={theme.colors.primaryAccent} testID={`${testID}-uploading`} />
          </LeanView>
        ) : hasPhoto ? null : (
          <Icon name="add_circle" size={23} />
        )}
        {hasPhoto && isProfilePicture ? (
          <LeanView style={styles.ribbon} testID="profile-image-ribbon">
            <Text variant="body4Bold" style={styles.ribbonText}>
              {PHOTO_TEXTS.profileImage}
            </Text>
          </LeanView>
        ) : null}
        {hasPhoto ? <Icon name="draggable_dots" size={18} style={styles.dots} /> : null}
      </LeanView>
      {hasPhoto ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete photo"
          accessibilityState={{ disabled: isDeleting || deleteDisabled, busy: isDeleting }}
          disabled={isDeleting || deleteDisabled}
          onPress={() => onDeletePress(imgURL)}
          style={styles.delete(deleteDisabled && !isDeleting)}
          testID={`${testID}-delete`}>
          {isDeleting ? (
            <ActivityIndicator size="small" color={theme.colors.primaryAccent} testID={`${testID}-deleting`} />
          ) : (
            <Icon name="trash_outline" size={16} />
          )}
        </TouchableOpacity>
      ) : null}
    </LeanView>
  );
}
