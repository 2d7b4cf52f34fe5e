/*
 * Puts the gender chips side by side, with equal flex so they share the row's width.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  row: { flexDirection: 'row', gap: scale(12), marginTop: scale(24) },
  chip: { flex: 1, paddingVertical: scale(14), borderRadius: 16 },
}));
