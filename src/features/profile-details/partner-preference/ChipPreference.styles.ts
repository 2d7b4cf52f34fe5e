import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  sheet: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(32) },
  hint: { color: colors.gray700 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
}));
