/*
 * Lays out wrapping chips and the sheets that "See More" opens, both with the same side and top
 * padding.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  seeMoreIcon: { marginRight: scale(4) },
  sheet: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(8) },
  // The bottom padding is used as given, without scaling, so the caller passes the final distance.
  sheetContent: (bottom: number) => ({ paddingHorizontal: scale(20), paddingTop: scale(8), paddingBottom: bottom }),
  sheetTitle: { fontFamily: fonts.tertiaryBold, fontSize: 18, color: colors.purple500, marginBottom: scale(16) },
  sheetResults: { marginTop: scale(12) },
}));
