/*
 * Centres a round badge on the card's top edge: the 64 size is pulled up by half, 32 before
 * scaling, and the same half as radius makes the circle.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const BADGE_SIZE = 64;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  badge: {
    position: 'absolute',
    top: -scale(BADGE_SIZE / 2),
    alignSelf: 'center',
    zIndex: 2,
    width: scale(BADGE_SIZE),
    height: scale(BADGE_SIZE),
    borderRadius: scale(BADGE_SIZE / 2),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
}));
