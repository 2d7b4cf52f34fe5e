/*
 * Lays the verification badges out in a centred row.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  row: { flexDirection: 'row', alignSelf: 'center', gap: scale(12), marginTop: scale(7) },
}));
