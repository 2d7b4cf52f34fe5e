/*
 * Sizes and colours a sheet's handle; its height stays unscaled at 5.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  handleIndicator: { backgroundColor: colors.gray300, width: scale(52), height: 5 },
  content: { flex: 1 },
}));
