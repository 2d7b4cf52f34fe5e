import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useContactUs } from '@/core/hooks';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './UnverifiedUserBanner.styles';

export const UNVERIFIED_USE_CASE = 'unverify_users';

export type UnverifiedUserBannerProps = {
  /** Merged after the strip's own style; callers pin it to the top or the bottom with it. */
  customStyle?: StyleProp<ViewStyle>;
};

function Banner({ customStyle }: UnverifiedUserBannerProps) {
  const { styles } = useStyles(stylesheet);
  const { contactUs } = useContactUs();
  return (
    <LeanView testID="unverified-banner" style={[styles.strip, customStyle]}>
      <LeanView style={styles.iconHolder}>
        <Icon name="vohExclamation" size={14} />
      </LeanView>
      <Text style={styles.text}>{'Profile details are unverified. \u00A0'}</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => contactUs(UNVERIFIED_USE_CASE)}>
        Contact us!
      </Text>
    </LeanView>
  );
}

/** The thin yellow strip telling an unverified member so, with a way to reach support. */
export const UnverifiedUserBanner = memo(Banner, (before, after) => before.customStyle === after.customStyle);
