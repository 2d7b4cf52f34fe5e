/*
 * Draws a round, pressable photo by stacking a placeholder and the image inside a clipped circle,
 * both filling it. The size name picks a diameter that sets the circle and the placeholder alike,
 * and an unverified member gets a ring and a mark on top.
 */
import { Image, type ImageSource } from 'expo-image';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { ProfilePlaceholder } from '../ProfilePictureWithName/ProfilePlaceholder';
import { AVATAR_MARK_SIZE, AVATAR_SIZES, stylesheet, type AvatarSize } from './Avatar.styles';

export type { AvatarSize } from './Avatar.styles';

export type AvatarProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** An image address or a packaged picture; without one nothing is drawn. */
  source?: string | number | ImageSource | null;
  size?: AvatarSize;
  /** Rings the photo in yellow and adds the exclamation mark. */
  isUnverified?: boolean;
  onPress?: () => void;
};

const CROSS_FADE_MS = 500;
/**
 * Widens the touch area sideways only.
 */
const HIT_SLOP = { left: 10, right: 10 };

/**
 * Wraps a plain address in an object; module numbers and ready-made sources pass through.
 */
const toImageSource = (source: NonNullable<AvatarProps['source']>) =>
  typeof source === 'string' ? { uri: source } : source;

/** The member's round photo, over the placeholder picture until it has loaded. */
export function Avatar({ source, size = 'sm', isUnverified = false, onPress, style, ...rest }: AvatarProps) {
  const { styles } = useStyles(stylesheet);
  // Stays below `useStyles`, so the hook still runs when a source comes or goes between renders.
  // An empty string ends here as well.
  if (!source) return null;
  const diameter = AVATAR_SIZES[size];

  // The mark is a sibling of the circle, not a child, because the circle's hidden overflow would
  // cut off the part that hangs outside.
  return (
    <TouchableOpacity
      testID="avatar"
      accessibilityRole="imagebutton"
      accessibilityLabel="Profile photo"
      hitSlop={HIT_SLOP}
      {...rest}
      onPress={() => onPress?.()}
      style={style}>
      <LeanView testID="avatar-circle" style={styles.circle(diameter, isUnverified)}>
        <LeanView style={styles.fill}>
          <ProfilePlaceholder size={diameter} />
        </LeanView>
        <Image
          testID="avatar-photo"
          source={toImageSource(source)}
          contentFit="cover"
          transition={CROSS_FADE_MS}
          style={styles.fill}
        />
      </LeanView>
      {isUnverified ? (
        <Icon testID="avatar-unverified-mark" name="vohExclamation" size={AVATAR_MARK_SIZE} style={styles.mark} />
      ) : null}
    </TouchableOpacity>
  );
}
