/*
 * Lays the choices out as full-width centred rows. With `flex: 2` beside the card's `flex: 1` top
 * part, the list gets two thirds of the card's height.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  list: { flex: 2, justifyContent: 'center', paddingHorizontal: scale(20) },
  row: { width: '100%', paddingVertical: scale(18), alignItems: 'center' },
  text: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(20),
    color: colors.pink700,
    textAlign: 'center',
  },
  line: { height: 1, backgroundColor: colors.pink400 },
}));
