/*
 * Styles for the location sheet, covering both of its faces: the search results with their rows
 * and separators, and the chosen places with their removable chips. The sheet, its body and the
 * chip scroller all use flex: 1, so the scroller takes the free height and the save button stays
 * below it.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  sheet: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(8) },
  body: { flex: 1, marginTop: scale(8) },
  row: { paddingVertical: 10 },
  separator: { height: 1, backgroundColor: colors.gray200 },
  noResults: { color: colors.gray700, marginTop: scale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20 },
  chipScroll: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: scale(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: colors.white,
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: colors.gray200,
    paddingVertical: scale(6),
    paddingLeft: scale(12),
    paddingRight: scale(6),
  },
  chipName: { color: colors.gray800 },
  openToAll: { textAlign: 'center', color: colors.gray700, marginTop: scale(24) },
  save: { alignSelf: 'center', paddingVertical: 12 },
  saveLabel: { fontSize: scale(16) },
}));
