import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  slider: { alignItems: 'center', marginTop: 40 },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 32 },
  valueText: { fontFamily: fonts.primaryBold, fontSize: 16, color: colors.gray800 },
  // A text field keeps its width while its text changes: as wide as the tile's longest label, hugging the dash.
  label: (side: 'left' | 'right', width: number) => ({
    fontFamily: fonts.primaryBold,
    fontSize: 16,
    color: colors.gray800,
    width,
    padding: 0,
    textAlign: side === 'left' ? ('right' as const) : ('left' as const),
  }),
}));
