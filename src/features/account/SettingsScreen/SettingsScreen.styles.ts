/*
 * Styles the settings screen: the content fills the height, the rows sit centred at 90% width, and
 * the foot stacks an outlined logout button and a quieter delete link with an even gap.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  content: { flex: 1 },
  rows: { marginTop: scale(12), alignItems: 'center' },
  row: { width: '90%' },
  foot: { alignItems: 'center', gap: scale(14), paddingBottom: scale(30) },
  logout: {
    borderWidth: 1,
    borderColor: colors.pink700,
    borderRadius: scale(24),
    paddingVertical: scale(10),
    paddingHorizontal: scale(48),
  },
  logoutLabel: { fontFamily: fonts.tertiaryBold, fontSize: scale(16), color: colors.pink700 },
  deleteLabel: { fontFamily: fonts.tertiaryRegular, fontSize: scale(14), color: colors.gray600 },
}));
