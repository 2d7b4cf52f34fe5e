import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  sheet: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: 32 },
  slider: { alignItems: 'center', marginTop: 40 },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 32 },
  valueText: { fontFamily: fonts.primaryBold, fontSize: 16, color: colors.gray800, padding: 0, textAlign: 'center' },
}));
