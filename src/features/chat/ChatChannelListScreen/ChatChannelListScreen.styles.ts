/*
 * Holds the styles shared by the chat tab's screen and its strip of connections, with most sizes
 * passed through scale.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The dot's offsets follow from the sizes around it. A 60 wide photo centred in a 64 wide entry
 * leaves 2 on either side, so right 2 lines the dot up with the photo's edge; top 46 plus height
 * 12 ends at 58, just inside the photo's 60.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  strip: { paddingTop: scale(12), backgroundColor: colors.white },
  stripTitle: { paddingHorizontal: scale(16), paddingBottom: scale(8) },
  stripList: { paddingHorizontal: scale(12), gap: scale(12) },
  entry: { width: scale(64), alignItems: 'center', gap: scale(4) },
  entryPhoto: { width: scale(60), height: scale(60), borderRadius: scale(30), backgroundColor: colors.gray200 },
  entryDot: {
    position: 'absolute',
    right: scale(2),
    top: scale(46),
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    backgroundColor: colors.pink700,
    borderWidth: 2,
    borderColor: colors.white,
  },
  separator: { height: 1, backgroundColor: colors.gray200, marginTop: scale(12) },
  messagesHeader: { backgroundColor: colors.white, paddingHorizontal: scale(16), paddingVertical: scale(10) },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  emptyText: { color: colors.gray600, textAlign: 'center' },
}));
