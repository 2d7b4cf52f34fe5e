/*
 * Lays out the help screen: full-height content with centred rows below the header.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  content: { flex: 1 },
  rows: { marginTop: scale(12), alignItems: 'center' },
  row: { width: '90%' },
}));
