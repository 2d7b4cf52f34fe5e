/*
 * Centres the question in its area; the extra top padding shifts it down from the badge that
 * overlaps the card's edge.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(24), paddingTop: scale(28) },
  text: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(19),
    lineHeight: moderateScale(25),
    color: colors.white,
    textAlign: 'center',
  },
}));
