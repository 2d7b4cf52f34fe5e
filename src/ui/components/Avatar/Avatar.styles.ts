/*
 * Defines the avatar's diameters and its circle, fill and mark styles.
 */
import { createStyleSheet } from '../../styles/registry';

/** Diameters, unscaled. */
export const AVATAR_SIZES = { sm: 30, md: 33, lg: 50 } as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

const RING_WIDTH = 2;
/**
 * The mark is shifted out by a quarter of this, 12 / 4 = 3, past the right and bottom edges.
 */
const MARK_SIZE = 12;

export const stylesheet = createStyleSheet(({ colors }) => ({
  // Half the diameter as radius makes the circle, for example 16.5 for 33.
  circle: (diameter: number, unverified: boolean) => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    overflow: 'hidden',
    borderWidth: unverified ? RING_WIDTH : 0,
    borderColor: unverified ? colors.yellow300 : undefined,
    backgroundColor: colors.pink200,
  }),
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  mark: { position: 'absolute', right: -MARK_SIZE / 4, bottom: -MARK_SIZE / 4 },
}));

export const AVATAR_MARK_SIZE = MARK_SIZE;
