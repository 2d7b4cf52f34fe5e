/*
 * Styles the bullet rows; the dot's radius is half its side, scale(3) of scale(6), which makes it
 * round.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  list: { gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  dot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.gray500,
    marginTop: scale(6),
  },
  text: { flex: 1, color: colors.gray800 },
}));
