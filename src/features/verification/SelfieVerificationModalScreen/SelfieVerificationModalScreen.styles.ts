/*
 * Lays out a centred card over a half-transparent backdrop that covers the whole screen. The card
 * takes nine tenths of the window's width up to a fixed limit, and its benefit list and main
 * button stretch across it.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Read once when the module loads. A 400 wide window gives a 360 wide card; from about 534 on,
 * maxWidth holds the card at 480.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: WINDOW_WIDTH * 0.9,
    maxWidth: 480,
    backgroundColor: colors.white,
    borderRadius: scale(20),
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    paddingBottom: scale(16),
    alignItems: 'center',
    gap: scale(12),
  },
  title: { color: colors.purple500, textAlign: 'center' },
  subtitle: { color: colors.gray700, textAlign: 'center', lineHeight: scale(20) },
  benefits: { alignSelf: 'stretch', marginVertical: scale(4) },
  primaryButton: { alignSelf: 'stretch', backgroundColor: colors.pink700 },
  primaryText: { color: colors.white },
}));
