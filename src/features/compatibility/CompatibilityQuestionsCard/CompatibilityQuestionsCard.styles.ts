/*
 * Shapes the white card and its clipped top part, and gives the banner's width.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Window width less the card's two unscaled 16-point margins: 390 gives 358. It is read once, when
 * the module loads.
 */
export const CARD_WIDTH = Dimensions.get('window').width - 32;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginTop: scale(48),
    marginBottom: scale(24),
    borderRadius: scale(18),
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  top: { flex: 1, borderTopLeftRadius: scale(18), borderTopRightRadius: scale(18), overflow: 'hidden' },
}));
