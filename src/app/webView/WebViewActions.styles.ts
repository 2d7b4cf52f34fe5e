/*
 * Styles the action sheet's padding and its icon-and-text rows from the theme's colours and scale
 * function.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  sheet: { paddingHorizontal: scale(24), paddingVertical: scale(8), gap: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(14), paddingVertical: scale(10) },
  rowText: { color: colors.gray800 },
}));
