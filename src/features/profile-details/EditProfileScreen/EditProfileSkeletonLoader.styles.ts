/*
 * Styles for the edit profile skeleton; the fixed top padding needs no safe-area inset.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, paddingTop: 60, paddingHorizontal: scale(20) },
  column: { gap: 20 },
  photoRow: { flexDirection: 'row', gap: 10 },
  photo: { flex: 1 },
}));
