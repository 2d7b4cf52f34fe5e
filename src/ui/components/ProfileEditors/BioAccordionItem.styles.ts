/*
 * Styles the bio card and the sheet in which the bio is written. The title and label styles are
 * functions of whether the bio is empty, and they trade size, weight and colour between them.
 * Spacing and most type sizes go through the scale helpers, while borders, corner radii and the
 * input's font size are fixed numbers.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 16,
    paddingHorizontal: scale(16),
    paddingVertical: scale(15),
    gap: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The empty field stresses the title; once there is a bio, the bio itself.
  title: (empty: boolean) =>
    empty
      ? { color: colors.purple500, fontSize: scale(14), lineHeight: scale(16), fontFamily: fonts.primaryBold }
      : { color: colors.gray700, fontSize: scale(12), lineHeight: scale(14), fontFamily: fonts.primaryRegular },
  // Mirror image of title: one of the two is always 14 bold and the other 12 regular, so their
  // line heights add up to the same total in both states.
  label: (empty: boolean) =>
    empty
      ? { color: colors.gray600, fontSize: scale(12), lineHeight: scale(14), fontFamily: fonts.primaryRegular }
      : { color: colors.purple500, fontSize: scale(14), lineHeight: scale(16), fontFamily: fonts.primaryBold },
  // The kit's "actionCTA" type, in the link's colour.
  save: { fontFamily: fonts.primaryRegular, fontSize: moderateScale(18), lineHeight: moderateScale(18) },
  sheet: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(8), gap: scale(16) },
  input: {
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 12,
    padding: scale(12),
    fontSize: 16,
    fontFamily: fonts.primaryRegular,
    color: colors.purple500,
    textAlignVertical: 'top',
  },
}));
