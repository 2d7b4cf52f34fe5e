/*
 * Holds the looks of both faces of the personal note, the intro card and the full-page composer.
 * The theme supplies the colours and the scale helper when the sheet is built. Some sizes go
 * through scale and others are plain numbers, so the two kinds need not change by the same ratio
 * between screens.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Serves as width and height, and half of it, 52, as the corner radius, which makes the photo a
 * circle. A new size set here keeps it round.
 */
const PHOTO = 104;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  intro: { alignItems: 'center' },
  picture: { width: scale(150), height: scale(112) },
  introTitle: { textAlign: 'center', marginTop: 12 },
  introDescription: { textAlign: 'center', color: colors.gray700, marginTop: 10, marginBottom: 18 },
  button: { alignSelf: 'stretch' },
  buttonLabel: { color: colors.white },
  avoider: { flex: 1 },
  circles: { position: 'absolute', top: 0, right: 0, width: '70%', aspectRatio: 220 / 277 },
  close: { position: 'absolute', top: 16, left: 12, zIndex: 2 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  composerTitle: { textAlign: 'center', marginTop: 20 },
  composerDescription: { textAlign: 'center', color: colors.gray700, marginTop: 8, marginBottom: 20 },
  field: {
    width: '80%',
    height: scale(44),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.gray300,
    paddingHorizontal: 18,
    marginBottom: 20,
    color: colors.gray800,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
  },
  send: { width: '80%' },
}));
