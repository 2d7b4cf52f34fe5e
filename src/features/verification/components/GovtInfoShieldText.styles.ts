/*
 * Builds the styles of a rounded, full-width row from theme colours and scaled sizes, with a text
 * that may shrink.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.lightGreen,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  text: { color: colors.green, flexShrink: 1 },
}));
