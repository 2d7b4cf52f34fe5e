/*
 * Lays out the spinner, day header and empty state of the sent requests list, with sizes passed
 * through the theme's scale.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The spinner style serves two places: flex centres it during the first load, and the vertical
 * padding gives it room as the list's footer.
 */
export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(12) },
  // Opaque, so a header held at the top covers the card scrolling under it.
  headerRow: { alignItems: 'center', paddingVertical: scale(8), backgroundColor: colors.white },
  headerPill: {
    backgroundColor: colors.gray100,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  headerText: { color: colors.gray800 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(16), paddingHorizontal: scale(24) },
  emptyTitle: { fontFamily: fonts.tertiaryBold, fontSize: scale(24), lineHeight: scale(26), textAlign: 'center' },
  emptyText: { color: colors.gray600, textAlign: 'center' },
}));
