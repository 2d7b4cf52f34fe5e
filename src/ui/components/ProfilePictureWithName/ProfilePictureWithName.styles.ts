/*
 * Styles of the round profile photo, its edit button and the name below. Box and photo derive from
 * one size, and the button is positioned absolutely over the photo's lower right corner.
 */
import { createStyleSheet } from '../../styles/registry';

/**
 * Unscaled; pass it through `scale` before use, as the component does for the placeholder, or the
 * two sizes drift apart.
 */
export const PHOTO_SIZE = 120;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  photoBox: { width: scale(PHOTO_SIZE), height: scale(PHOTO_SIZE) },
  // A radius of half the size makes a circle, 60 for 120, and `overflow` clips the picture and the
  // placeholder to it. Only an unverified profile gets a ring.
  photo: (unverified: boolean) => ({
    width: scale(PHOTO_SIZE),
    height: scale(PHOTO_SIZE),
    borderRadius: scale(PHOTO_SIZE / 2),
    overflow: 'hidden',
    borderWidth: unverified ? scale(3) : 0,
    borderColor: unverified ? colors.yellow300 : undefined,
    backgroundColor: colors.pink200,
  }),
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  editButton: {
    position: 'absolute',
    right: scale(4),
    bottom: scale(4),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  name: { marginTop: scale(12), color: colors.purple500, textAlign: 'center' },
}));
