/*
 * Lays out a row of the album list: the picture on the left, the title above the count beside it.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The placeholder has the picture's size and corners, so the row does not shift when the photo
 * replaces it.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8), gap: scale(12) },
  picture: { width: scale(64), height: scale(64), borderRadius: scale(6), backgroundColor: colors.gray100 },
  placeholder: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(6),
    backgroundColor: colors.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: scale(4) },
  title: { color: colors.purple500 },
  count: { color: colors.primaryText },
}));
