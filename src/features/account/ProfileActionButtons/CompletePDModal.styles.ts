/*
 * Lays out the dialog that asks for personal details: a fixed-height card with centred children,
 * where the picture and title keep their own width and `primary` overrides that with `stretch` to
 * fill the card between its side paddings.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  card: {
    height: scale(400),
    borderRadius: scale(20),
    paddingHorizontal: scale(20),
    paddingVertical: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
  },
  picture: { width: scale(150), height: scale(150) },
  title: { textAlign: 'center', color: colors.purple500 },
  primary: { alignSelf: 'stretch' },
  primaryLabel: { color: colors.white },
  // The "primaryCTA" type, in the link's own colour.
  skip: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(17),
    color: colors.pink700,
  },
}));
