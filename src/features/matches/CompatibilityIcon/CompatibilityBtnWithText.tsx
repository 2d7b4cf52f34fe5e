/*
 * Draws a pressable bar whose sentence depends on the viewer's gender. A press goes first to the
 * shared analytics hook and then to the caller's optional action.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './CompatibilityIcon.styles';
import { CHIP_PICTURE_PATH, imageHostAddress } from './compatibilityPictures';
import { useCompatibilityEvent } from './useCompatibilityEvent';

/**
 * The gender is the viewer's own, not that of the profile on show: 'male' reads "her", and any
 * other value, null or undefined included, reads "him".
 */
export type CompatibilityBtnWithTextProps = { gender?: string | null; onPress?: (trigger: 'chip') => void };

/** The wide pink bar near the end of a profile: "Know your compatibility with him" (or "her" for a man). */
export function CompatibilityBtnWithText({ gender, onPress }: CompatibilityBtnWithTextProps) {
  const { styles } = useStyles(stylesheet);
  const sendCompatibilityEvent = useCompatibilityEvent();
  const press = () => {
    // Sent before the action runs, because the hook reads the current route at that moment and the
    // action may navigate away.
    sendCompatibilityEvent('comp_chip_click');
    onPress?.('chip');
  };
  return (
    <Pressable testID="compatibility-chip" accessibilityRole="button" onPress={press} style={styles.chip}>
      <Text variant="body1Bold" style={styles.chipText}>
        {`Know your compatibility with ${gender === 'male' ? 'her' : 'him'}`}
      </Text>
      <LeanView style={styles.chipCircle}>
        <Image source={{ uri: imageHostAddress(CHIP_PICTURE_PATH) }} contentFit="contain" style={styles.chipPicture} />
      </LeanView>
    </Pressable>
  );
}
