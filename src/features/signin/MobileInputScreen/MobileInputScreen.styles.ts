/*
 * Builds the number screen's styles from the theme's colours, fonts and scaling helpers. The code
 * button and the field repeat the same height, radius and border so that they read as a pair in
 * one row; change them together.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The field names its font family and size itself, as a TextInput takes no text variant; `flex: 1`
 * gives it the width the code button leaves.
 */
export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: scale(20), paddingTop: scale(16) },
  title: { color: colors.purple500 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(24) },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(12),
    height: scale(52),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.purple300,
  },
  code: { color: colors.purple500 },
  field: {
    flex: 1,
    height: scale(52),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.purple300,
    paddingHorizontal: scale(14),
    color: colors.purple500,
    fontFamily: fonts.primaryBold,
    fontSize: moderateScale(16),
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(12) },
  noteText: { color: colors.primaryText },
  submit: { marginTop: scale(28) },
  submitLabel: { color: colors.white },
}));
