/*
 * Pins the preview's button row near the bottom and colours the Sparkle label.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  bar: { position: 'absolute', left: scale(18), right: scale(18), bottom: scale(16), flexDirection: 'row' },
  sparkle: { color: colors.sparkle },
}));
