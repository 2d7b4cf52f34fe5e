import { Image } from 'expo-image';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { ViewProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { PHOTO_SIZE, stylesheet } from './ProfilePictureWithName.styles';
import { ProfilePlaceholder } from './ProfilePlaceholder';

export type ProfilePictureWithNameProps = ViewProps & {
  /** Address of the photo. */
  image?: string;
  name?: string;
  isProfileUnverified?: boolean;
  onPress?: () => void;
  onEditPress?: () => void;
};

/** The member's own photo in a circle with an edit button, and the name under it. */
export function ProfilePictureWithName({
  image,
  name,
  isProfileUnverified = false,
  onPress,
  onEditPress,
  style,
  ...rest
}: ProfilePictureWithNameProps) {
  const { styles, theme } = useStyles(stylesheet);
  // Keyed by address: a new photo shows the placeholder again until it has loaded.
  const [loadedImage, setLoadedImage] = useState<string>();
  const loaded = !!image && loadedImage === image;

  return (
    <LeanView {...rest} style={[styles.column, style]}>
      <LeanView style={styles.photoBox}>
        <TouchableOpacity
          testID="iv_profile"
          accessibilityRole="imagebutton"
          accessibilityLabel="Profile photo"
          onPress={() => onPress?.()}
          style={styles.photo(isProfileUnverified)}>
          {image ? (
            <Image
              testID="profile-photo"
              source={{ uri: image }}
              contentFit="cover"
              style={styles.fill}
              onLoad={() => setLoadedImage(image)}
            />
          ) : null}
          {loaded ? null : (
            <LeanView style={styles.fill}>
              <ProfilePlaceholder size={theme.utils.scale(PHOTO_SIZE)} />
            </LeanView>
          )}
        </TouchableOpacity>
        {/* Acts at the first touch, even if the finger then slides off. */}
        <TouchableOpacity
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          delayPressIn={0}
          onPressIn={() => onEditPress?.()}
          style={styles.editButton}>
          <Icon name="edit_black" size={14} />
        </TouchableOpacity>
      </LeanView>
      <Text variant="title" style={styles.name}>
        {name}
      </Text>
    </LeanView>
  );
}
