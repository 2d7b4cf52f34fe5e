/*
 * Styles the banner as a centred strip with an arrow pinned near its right edge. The 28-unit right
 * padding keeps the text off the arrow, which is 12 units wide and starts 10 from the edge, 22 in
 * all.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    marginTop: scale(14),
    paddingVertical: scale(10),
    paddingLeft: scale(12),
    paddingRight: scale(28),
    borderRadius: scale(8),
    backgroundColor: colors.pink400,
  },
  text: { flex: 1, textAlign: 'center', color: colors.pink800, fontSize: scale(12) },
  arrow: { position: 'absolute', right: scale(10) },
}));
