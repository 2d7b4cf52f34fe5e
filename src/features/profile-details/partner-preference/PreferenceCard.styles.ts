/*
 * Styles a tile's card so that two fill a row. For a window 360 wide where scale(24) gives 24,
 * each card is (360 - 48 - 8) / 2 = 152 wide.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  // Two to a row, inside the screen's side margins, 8 apart.
  card: {
    width: (Dimensions.get('window').width - 2 * scale(24) - 8) / 2,
    height: scale(58),
    backgroundColor: colors.white,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.gray200,
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    justifyContent: 'center',
  },
  label: { color: colors.gray800, marginRight: scale(18) },
  value: { color: colors.gray700, marginTop: scale(4) },
  corner: { position: 'absolute', top: scale(6), right: scale(6) },
}));
