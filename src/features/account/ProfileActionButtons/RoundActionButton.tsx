/*
 * Draws a round button whose content is an animation, an icon or an image, with an optional label
 * below. It holds no state: the caller's props choose the content, and `disabled` feeds only into
 * colours, so holding back a tap is left to the caller's `onPress`.
 */
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { LottieAnimation } from '@/platform/lottie';
import { Icon, LeanView, Text } from '@/ui';
import type { IconName } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './RoundActionButton.styles';

export type RoundActionButtonProps = {
  title?: string;
  onPress?: () => void;
  iconName?: IconName;
  /** Drawn when no `iconName` is given. */
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  actionButtonStyle?: StyleProp<ViewStyle>;
  actionIcon?: StyleProp<ImageStyle>;
  /** Only the look: the button reacts to a tap either way. */
  disabled?: boolean;
  /**
   * In unscaled units: it goes through `scale` here, so a caller passes a plain number such as 17.
   */
  iconSize?: number;
  isLottieAnimation?: boolean;
  lottieSource?: object;
};

/** One circular action with its label under it. */
export function RoundActionButton({
  title,
  onPress,
  iconName,
  image,
  style,
  actionButtonStyle,
  actionIcon,
  disabled = false,
  iconSize = 22,
  isLottieAnimation = false,
  lottieSource,
}: RoundActionButtonProps) {
  const { styles, theme } = useStyles(stylesheet);

  let content = null;
  // The first match wins: the animation, then the image if there is no icon name, then the icon.
  // With `isLottieAnimation` set but no `lottieSource`, the choice falls through to the image or
  // icon, and with none of them the circle stays empty.
  if (isLottieAnimation && lottieSource) {
    content = (
      <LottieAnimation testID="round-action-animation" source={lottieSource} autoPlay loop style={styles.animation} />
    );
  } else if (!iconName && image) {
    content = <Image source={image} resizeMode="contain" style={[styles.picture, actionIcon]} />;
  } else if (iconName) {
    content = (
      <Icon
        testID="round-action-icon"
        name={iconName}
        size={theme.utils.scale(iconSize)}
        tintColor={disabled ? theme.colors.gray400 : theme.colors.gray800}
      />
    );
  }

  return (
    <LeanView style={[styles.column, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress?.()}
        style={[styles.button(disabled), actionButtonStyle]}>
        {content}
      </TouchableOpacity>
      {title ? (
        <LeanView style={styles.titleBox}>
          <Text style={styles.title(disabled)}>{title}</Text>
        </LeanView>
      ) : null}
    </LeanView>
  );
}
