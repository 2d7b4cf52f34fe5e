/*
 * Styles for the scroll hint: a veil that fills its parent and centres the animation, the text and
 * the button, the first and last sized by width share.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: scale(16),
    backgroundColor: colors.black100,
  },
  hand: { width: '60%', aspectRatio: 1 },
  text: { color: colors.white, textAlign: 'center' },
  button: { width: '50%' },
  buttonLabel: { color: colors.white },
}));
