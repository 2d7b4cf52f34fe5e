/*
 * Centres the animation, heading and message in one column. Gaps and padding go through `scale`,
 * the heading's font size and line height through `moderateScale`, and the animation through
 * neither.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', gap: scale(12) },
  // Unscaled: the animation's own size.
  animation: { width: 150, height: 150 },
  heading: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(22),
    lineHeight: moderateScale(28),
    color: colors.purple500,
    textAlign: 'center',
  },
  message: { color: colors.gray800, textAlign: 'center', paddingHorizontal: scale(24) },
}));
