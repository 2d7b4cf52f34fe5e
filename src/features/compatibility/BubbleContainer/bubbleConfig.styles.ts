/*
 * Makes the styles of the bubble slots: a function for each slot's absolutely placed square, and
 * one title style they share.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

export type Place = Pick<ViewStyle, 'left' | 'right' | 'top' | 'bottom'>;

export const slotSheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  // Takes the size unscaled, since it is scaled here; `place` is passed on as it is.
  slot: (size: number, place: Place): ViewStyle => ({
    position: 'absolute',
    zIndex: 1,
    width: scale(size),
    height: scale(size),
    alignItems: 'center',
    justifyContent: 'center',
    ...place,
  }),
  title: { textAlign: 'center', color: colors.purple500, paddingHorizontal: scale(6) } satisfies TextStyle,
}));
