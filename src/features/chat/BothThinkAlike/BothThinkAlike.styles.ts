/*
 * Styles a full-page prompt: a white page filling its parent, centred content, and a close button
 * laid over the top left corner. Font sizes go through `moderateScale`, other scaled sizes through
 * `scale`.
 */
import { createStyleSheet } from '@/ui/styles/registry';

// Spelled out: the browser build's shared absolute-fill style does not spread into a style object.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const SPARKLE_RING = '#FFCE4C';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  page: { ...FILL, backgroundColor: colors.white },
  frame: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(24), gap: scale(16) },
  // A function, because the ring depends on the request: `scale(6)` wide with `sparkle`, otherwise
  // 0. React Native draws borders inside the given width, so the photo keeps its outer size either
  // way. The radius of 75 is half of 150, which makes it a circle.
  photo: (sparkle: boolean) => ({
    width: scale(150),
    height: scale(150),
    borderRadius: scale(75),
    backgroundColor: colors.gray200,
    borderWidth: sparkle ? scale(6) : 0,
    borderColor: SPARKLE_RING,
  }),
  titleBlock: { alignSelf: 'stretch', position: 'relative' },
  title: { textAlign: 'center', fontFamily: fonts.secondaryBold, fontSize: moderateScale(26), color: colors.gray800 },
  noteIcon: { position: 'absolute', left: 0, bottom: -scale(8), opacity: 0.3 },
  line: { textAlign: 'center', fontSize: moderateScale(14), color: colors.gray700 },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: scale(30),
    paddingHorizontal: scale(18),
    paddingVertical: scale(12),
    fontFamily: fonts.primaryRegular,
    fontSize: moderateScale(14),
    color: colors.gray800,
  },
  send: { width: '50%', alignSelf: 'center' },
  sendLabel: { color: colors.white },
  close: { position: 'absolute', top: scale(16), left: scale(16), padding: scale(6) },
}));
