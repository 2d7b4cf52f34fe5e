/*
 * Draws the two pieces that the sheet and the modal have in common, so both show the same
 * gradient, label and line layout. Neither piece keeps state: the pill passes each press straight
 * to its caller, so guarding against a double press is the caller's job.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable } from 'react-native';

import { Text } from '@/ui';
import { palette } from '@/ui/theme/palette';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './Sparkle.styles';
import { SPARKLE_TEXTS } from './sparkleTexts';

const PILL_COLOURS = [palette.yellow300, palette.yellow400] as const;
export const CARD_COLOURS = [palette.white, palette.yellow150] as const;

/** The golden "Send Sparkle" pill of the sheet and the modal. */
export function SparklePill({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <LinearGradient colors={PILL_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pillFill}>
        <Text variant="primaryCTA" style={styles.pillLabel}>
          {SPARKLE_TEXTS.sendSparkle}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** Centred lines of text, one per entry. */
export function Lines({
  lines,
  variant,
  style,
}: {
  lines: readonly string[];
  variant: 'gothicBold' | 'body3';
  style: object;
}) {
  // The entries become one Text joined by newlines: ['Show seriousness with', 'Sparkle'] gives two
  // lines in a single element, and an empty list gives an empty Text.
  return (
    <Text variant={variant} style={style}>
      {lines.join('\n')}
    </Text>
  );
}
