/*
 * Lays the banner over its neighbours as a full-width strip. Its height and text are scaled while
 * the round icon holder stays at 14; neither top nor bottom is set, so the caller's style decides
 * the edge.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  strip: {
    position: 'absolute',
    zIndex: 10,
    width: '100%',
    height: scale(30),
    backgroundColor: colors.yellow90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: { marginRight: scale(4), width: 14, height: 14, borderRadius: 7, overflow: 'hidden' },
  text: { fontSize: scale(12), color: colors.yellow600, fontFamily: fonts.primaryRegular },
  link: { fontSize: scale(12), color: colors.red100, textDecorationLine: 'underline' },
}));
