/*
 * Styles for the edit profile screen and its floating "Save"; entries that depend on the safe area
 * or the keyboard are functions called at render.
 */
import { createStyleSheet } from '@/ui/styles/registry';

// Room after the last section, so the floating "Save" does not cover it.
const END_SPACE = 100;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: (top: number) => ({ flex: 1, backgroundColor: colors.white, paddingTop: top + 8 }),
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
  },
  back: { padding: 4 },
  title: { color: colors.black },
  scroll: { flex: 1 },
  content: (keyboardHeight: number) => ({
    paddingHorizontal: scale(20),
    paddingTop: scale(8),
    paddingBottom: END_SPACE + keyboardHeight,
    gap: scale(12),
  }),
  // Centred: 15% free on the left and 70% wide leaves 15% on the right.
  saveFloat: (bottom: number) => ({
    position: 'absolute',
    left: '15%',
    width: '70%',
    bottom: bottom + scale(16),
  }),
  save: { width: '100%' },
  saveLabel: { color: colors.white },
}));
