import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  root: (top: number) => ({ flex: 1, backgroundColor: colors.white, paddingTop: top + 8 }),
  step: { color: colors.gray700, paddingHorizontal: scale(20), marginBottom: scale(8) },
  scroll: { flex: 1 },
  // The keyboard's height below the last editor, so every editor can reach the top above it.
  content: (keyboardHeight: number) => ({
    paddingHorizontal: scale(20),
    paddingBottom: scale(24) + keyboardHeight,
    gap: scale(12),
  }),
  title: { fontFamily: fonts.tertiaryBold, fontSize: 20, color: colors.purple500, marginBottom: scale(8) },
  footer: { paddingHorizontal: scale(20), paddingTop: scale(12), paddingBottom: 40 },
  buttonLabel: { color: colors.white },
}));
