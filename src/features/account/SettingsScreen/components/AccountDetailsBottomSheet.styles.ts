import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  content: { flex: 1, paddingHorizontal: scale(21), paddingTop: scale(8) },
  heading: { color: colors.gray800, marginTop: scale(12), marginBottom: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), paddingVertical: scale(8) },
  value: { flex: 1, color: colors.gray800 },
  copy: { fontFamily: fonts.tertiaryBold, fontSize: 14, color: colors.pink700 },
}));
