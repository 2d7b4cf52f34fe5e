/*
 * Styles for the step 2 screen: a scrolling column with a footer pinned over its lower edge. The
 * styles that depend on the safe area are functions of its insets.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const PICTURE_WIDTH = 60;

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  root: (top: number) => ({ flex: 1, backgroundColor: colors.white, paddingTop: top + 16 }),
  // Room below the last editor for the pinned button.
  content: { paddingHorizontal: scale(20), paddingBottom: scale(120), gap: scale(12) },
  step: { color: colors.gray700 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: scale(12), marginBottom: scale(8) },
  introText: { flex: 1, gap: scale(4) },
  title: { fontFamily: fonts.tertiaryBold, fontSize: 20, color: colors.purple500 },
  subtitle: { color: colors.gray700 },
  loading: { paddingTop: scale(80), alignItems: 'center' },
  // Absolute, so it takes no room in the layout and covers the end of the list; the white
  // background hides editors scrolling beneath.
  footer: (bottom: number) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(20),
    paddingTop: scale(12),
    paddingBottom: bottom + scale(16),
    backgroundColor: colors.white,
  }),
  buttonLabel: { color: colors.white },
}));
