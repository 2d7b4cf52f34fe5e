/*
 * Styles for the context menu's card, its rows of items and its confirmation step with title,
 * subtitle and actions. Most spacing goes through scale and the label's font size and line height
 * through moderateScale, while colours and fonts come from the theme.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  card: { gap: 0, minWidth: '75%' },
  item: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(12) },
  itemLabel: { color: colors.gray800 },
  confirmation: { alignItems: 'center', gap: scale(8) },
  title: { textAlign: 'center' },
  subtitle: { color: colors.gray700, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: scale(32), marginTop: scale(8) },
  action: { paddingHorizontal: scale(12), paddingVertical: scale(6) },
  actionLabel: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(17),
    color: colors.pink700,
  },
}));
