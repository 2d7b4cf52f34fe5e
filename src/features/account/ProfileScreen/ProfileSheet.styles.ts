/*
 * Styles the sheet's handle and scrolling content; the bar's radius is half its height, so its
 * ends are round.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  handle: { alignItems: 'center', paddingVertical: scale(10) },
  handleBar: { width: scale(40), height: scale(4), borderRadius: scale(2), backgroundColor: colors.gray300 },
  content: { paddingBottom: scale(24) },
}));
