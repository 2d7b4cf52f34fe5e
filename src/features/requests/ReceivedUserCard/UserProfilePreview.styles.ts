/*
 * Lays the two answers in a row pinned near the bottom edge, a grey decline and an accented accept
 * label.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: scale(20),
    flexDirection: 'row',
    gap: scale(12),
  },
  declineText: { color: colors.gray400 },
  acceptText: { color: colors.primaryAccent },
}));
