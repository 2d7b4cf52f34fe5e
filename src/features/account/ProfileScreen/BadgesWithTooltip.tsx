import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Tooltip } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './BadgesWithTooltip.styles';

export type BadgesWithTooltipProps = {
  index: number;
  iconName: ImageSourcePropType;
  tooltipText: string;
  show: boolean;
  onPressToolTip: () => void;
  accessibilityLabel?: string;
};

/** One verification badge; its tooltip shows while the row says so. */
export function BadgesWithTooltip({
  index,
  iconName,
  tooltipText,
  show,
  onPressToolTip,
  accessibilityLabel,
}: BadgesWithTooltipProps) {
  const { styles } = useStyles(stylesheet);
  return (
    // Beside the badge, away from the other one: above it the bubble would lie over the member's name.
    <Tooltip
      label={tooltipText}
      beside={index === 0 ? 'left' : 'right'}
      isShowing={show}
      customWrapperStyles={styles.bubble}
      customTextStyles={styles.bubbleText}>
      <TouchableOpacity
        testID={`badge-${index}`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPressToolTip}>
        <Image source={iconName} resizeMode="contain" style={styles.badge} />
      </TouchableOpacity>
    </Tooltip>
  );
}
