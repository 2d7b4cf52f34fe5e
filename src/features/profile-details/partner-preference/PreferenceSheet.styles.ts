/*
 * Lays out a tile's sheet: side margins around the content, with title and "Save" at opposite
 * ends.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  sheet: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  save: { fontSize: scale(16) },
}));
