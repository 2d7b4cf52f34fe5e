/*
 * Lines up icon and message; flexShrink lets a long message wrap within the row.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: scale(8) },
  message: { color: colors.error, flexShrink: 1 },
}));
