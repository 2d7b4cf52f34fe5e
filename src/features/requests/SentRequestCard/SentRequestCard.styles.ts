/*
 * Styles the card of a sent request. The photo and the banner are functions of whether the request
 * carries a Sparkle, so the component calls them with that flag as it draws; the other entries are
 * plain objects.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  outer: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(12),
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(1) },
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12), padding: scale(12) },
  // React Native draws the border inside the width and height: a sparkled photo keeps its 56 box,
  // with 52 left for the picture, and the row does not shift.
  photo: (sparkled: boolean) => ({
    width: scale(56),
    height: scale(56),
    borderRadius: scale(8),
    borderWidth: sparkled ? scale(2) : 0,
    borderColor: colors.sparkle,
    backgroundColor: colors.gray200,
  }),
  badge: {
    position: 'absolute',
    right: -scale(4),
    bottom: -scale(4),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: scale(6) },
  jobRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  job: { color: colors.gray700, flexShrink: 1 },
  // Yellow goes with the top-spot text, blue with the invitation to send a Sparkle.
  banner: (sparkled: boolean) => ({
    backgroundColor: sparkled ? colors.yellow90 : colors.blue400,
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  }),
  bannerText: { color: colors.gray800 },
  bold: { fontWeight: '800' },
  sparkleButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(10) },
  // The sparkle's gold is for its pictures; words in it cannot be read on white.
  sparkleButtonText: { color: colors.yellow600, fontSize: scale(12), fontFamily: fonts.secondaryBold },
}));
