/*
 * Styles the sheet of blocked members, where each row sets the name and the unblock link at
 * opposite ends above a thin divider.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * `list` pads the scroll view's content, not its frame, so that space scrolls with the rows.
 */
export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  handleIndicator: { opacity: 0.3 },
  content: { height: '90%', paddingHorizontal: scale(20) },
  title: { color: colors.purple500, marginBottom: scale(12) },
  text: { color: colors.gray700 },
  list: { paddingTop: scale(12), paddingBottom: scale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray50,
  },
  name: { color: colors.gray800 },
  // The "primaryCTA" type, in the link's own colour.
  unblock: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(17),
    color: colors.pink700,
  },
}));
