/*
 * Lays out the sheet of dialling codes: a rounded sheet with side margins, a bordered search row,
 * and list rows with the name on the left and the code on the right.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The content's flex: 1 fills the sheet, and the field's flex: 1 takes the width that the icons
 * leave in the search row.
 */
export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  sheet: { marginHorizontal: scale(12) },
  background: { borderRadius: scale(24) },
  content: { flex: 1, paddingHorizontal: scale(16) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    marginBottom: scale(8),
  },
  searchField: {
    flex: 1,
    paddingVertical: scale(10),
    color: colors.purple500,
    fontFamily: fonts.primaryRegular,
    fontSize: moderateScale(14),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray100,
  },
  name: { color: colors.purple500 },
  code: { color: colors.primaryText },
}));
