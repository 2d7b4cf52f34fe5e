/*
 * Sizes and styles one slot of the two-column photo grid. The cell is half of the window less a
 * fixed margin and the card is a little smaller; both sizes are exported for the grid to lay
 * itself out by. They are fixed when the module loads and do not follow a later change of the
 * window.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

// Read once, as the kit's scaling reads the window.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Each grid cell; the card sits in it with room around for the delete button. */
export const CELL_SIZE = (WINDOW_WIDTH - 36) / 2;
/**
 * For a window 396 wide, a cell is (396 - 36) / 2 = 180 and the card 160, which leaves 10 free on
 * each side.
 */
export const CARD_SIDE = CELL_SIZE - 20;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center', justifyContent: 'center' },
  // A dashed thin border marks an empty slot. The clipping also trims the rotated ribbon, which
  // starts left of the card's edge.
  card: (hasPhoto: boolean) => ({
    width: CARD_SIDE,
    height: CARD_SIDE,
    borderRadius: scale(12),
    borderWidth: hasPhoto ? 1.5 : 1,
    borderStyle: hasPhoto ? 'solid' : 'dashed',
    borderColor: hasPhoto ? colors.primaryAccent : colors.gray400,
    backgroundColor: colors.pink100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  ribbon: {
    position: 'absolute',
    top: scale(14),
    left: scale(-28),
    width: scale(120),
    paddingVertical: scale(3),
    backgroundColor: colors.primaryAccent,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: colors.white, fontSize: scale(9), lineHeight: scale(11) },
  dots: { position: 'absolute', top: scale(6), right: scale(6) },
  // `disabled` only fades the button; blocking the press is up to the component.
  delete: (disabled: boolean) => ({
    position: 'absolute',
    right: scale(2),
    bottom: scale(2),
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.5 : 1,
  }),
}));
