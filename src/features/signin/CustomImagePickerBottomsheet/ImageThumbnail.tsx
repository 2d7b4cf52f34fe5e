import { Image } from 'expo-image';
import { memo } from 'react';

import { AnimatedButton, Icon, LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { FULL_TINT, SELECTED_TINT, stylesheet } from './ImageThumbnail.styles';

export type ImageThumbnailProps = {
  uri: string;
  handlePress: () => void;
  selected: boolean;
  index: number;
  /** The selection is at its limit and this photo is not in it. */
  disabled: boolean;
};

/** One photo of the album view; its tint tells whether it is selected or can no longer be. */
export const ImageThumbnail = memo(function ImageThumbnail({
  uri,
  handlePress,
  selected,
  index,
  disabled,
}: ImageThumbnailProps) {
  const { styles, theme } = useStyles(stylesheet);
  const tint = selected ? SELECTED_TINT : disabled ? FULL_TINT : undefined;
  return (
    <AnimatedButton
      onPress={handlePress}
      style={styles.tile}
      accessibilityState={{ selected }}
      testID={`album-photo-${index}`}>
      <Image
        source={{ uri }}
        style={styles.photo}
        contentFit="cover"
        transition={200}
        recyclingKey={`uri-${uri}-${index}`}
      />
      <LeanView
        style={styles.tint(tint)}
        pointerEvents="none"
        testID={tint ? `album-photo-tint-${index}` : undefined}
      />
      {selected ? (
        <Icon name="blue_check_circle" size={20} tintColor={theme.colors.purple400} style={styles.check} />
      ) : null}
    </AnimatedButton>
  );
});
