/*
 * Styles the quiz intro: a full-width banner, a round badge hanging over its lower edge, a column
 * of texts and buttons, and a footer. The badge and the column depend on each other through
 * `BADGE`, and the screen passes `BANNER_WIDTH` on to the banner picture so that it matches its
 * box.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Read once when the module loads, so a later change of window size doesn't reach it. With the
 * ratio of 1.8, a width of 360 gives a banner 200 high.
 */
export const BANNER_WIDTH = Dimensions.get('window').width;
/**
 * The badge's diameter before scaling. Half of it, 36, hangs below the banner, and the column's
 * top padding adds 24 to that half, 60 in all, to keep the heading clear of it.
 */
const BADGE = 72;

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  root: { flex: 1, backgroundColor: colors.white },
  banner: { width: BANNER_WIDTH, aspectRatio: 1.8, alignItems: 'center', justifyContent: 'center' },
  bannerTitles: { alignItems: 'center' },
  bannerTitle: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(24),
    lineHeight: moderateScale(30),
    color: colors.white,
  },
  badge: {
    position: 'absolute',
    bottom: -scale(BADGE / 2),
    width: scale(BADGE),
    height: scale(BADGE),
    borderRadius: scale(BADGE / 2),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scale(BADGE / 2 + 24),
    paddingHorizontal: scale(24),
    gap: scale(12),
  },
  heading: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(26),
    color: colors.purple500,
    textAlign: 'center',
  },
  intro: { color: colors.gray800, textAlign: 'center', marginBottom: scale(12) },
  startButton: { alignSelf: 'stretch' },
  startLabel: { color: colors.white },
  skipLabel: { color: colors.pink700 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    margin: scale(16),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colors.yellow100,
  },
  footerText: { flex: 1, color: colors.gray800 },
  // Weight 700 is Lato's bold face.
  bold: { fontFamily: fonts.primaryBold },
}));
