/*
 * Styles for the expandable card: the title and the label swap looks depending on whether the
 * field has a value, and the body clips its content so that its height alone decides how much
 * shows.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: scale(12),
    paddingHorizontal: scale(16),
    paddingTop: scale(15),
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: (prominent: boolean) =>
    prominent
      ? { color: colors.purple500, fontSize: scale(14), lineHeight: scale(14), fontFamily: fonts.primaryBold }
      : { color: colors.gray700, fontSize: scale(12), lineHeight: scale(12), fontFamily: fonts.primaryRegular },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Mirrors the title: an empty field shows a small grey label under a bold title, while a filled
  // one shows a bold label. With "Pune" in a closed card, the label is size 14 and the title 12,
  // before scaling.
  label: (empty: boolean) =>
    empty
      ? { fontSize: scale(12), lineHeight: scale(12), fontFamily: fonts.primaryRegular, color: colors.gray600 }
      : { fontSize: scale(14), lineHeight: scale(14), fontFamily: fonts.primaryBold, color: colors.purple500 },
  body: { overflow: 'hidden' },
  // Laid out at its natural height whatever height the body has, so that it can be measured.
  content: { position: 'absolute', top: 1, left: 0, right: 0, paddingBottom: scale(15) },
}));
