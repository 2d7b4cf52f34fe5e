import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

// Three to a row across the sheet; the window is read once, as the kit's scaling does.
export const TILE_SIZE = Math.floor(Dimensions.get('window').width / 3);

export const SELECTED_TINT = 'rgba(92, 39, 178, 0.14)';
export const FULL_TINT = 'rgba(217, 217, 217, 0.6)';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    minHeight: 0,
    padding: scale(1),
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  photo: { width: '100%', height: '100%' },
  tint: (color: string | undefined) => ({
    position: 'absolute',
    top: scale(1),
    left: scale(1),
    right: scale(1),
    bottom: scale(1),
    backgroundColor: color ?? 'transparent',
  }),
  check: { position: 'absolute', top: scale(6), right: scale(6) },
}));
