/*
 * Lays out the screen at the end of sign-up as a centred column: a square animation with a small
 * picture and a message below it.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Read once, when the module loads, so a later change of the window's size does not resize the
 * animation.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The animation takes the smaller of the window's width and scale(360), so it cannot run over the
 * edge of a narrow window.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: Math.min(WINDOW_WIDTH, scale(360)), aspectRatio: 1 },
  below: { alignItems: 'center', gap: scale(12), paddingHorizontal: scale(24) },
  picture: { width: scale(72), height: scale(60) },
  message: { color: colors.purple500, textAlign: 'center' },
}));
