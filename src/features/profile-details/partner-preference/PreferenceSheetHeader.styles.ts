/*
 * Puts the sheet's title and its "Save" at opposite ends of one row.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  save: { fontSize: scale(16) },
}));
