/*
 * Styles for the Sparkle sheet, the composer with its overlapping photo, and the feedback shown
 * after sending. Colours and the note's height come from the style callback, while the feedback
 * animation is sized as a share of the window.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

// Read once: the feedback animation keeps the size the screen had when the module loaded.
const SCREEN = Dimensions.get('window');
/**
 * The overlap depends on this one size: the frame is lifted by half of it, 48, and the composer
 * card adds a top margin of 48 for that upper half and a padding of 48 + 12 = 60 to clear the
 * lower half.
 */
const PHOTO = 96;

/**
 * The modal keeps its overflow visible because the photo frame reaches above its parent's top
 * edge, and the pill hides its overflow so that the fill follows the rounded ends.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  sheetBackground: { backgroundColor: 'transparent' },
  sheetCard: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, alignItems: 'center' },
  modal: { backgroundColor: 'transparent', padding: 0, gap: 0, borderRadius: 0, overflow: 'visible' },
  card: { borderRadius: 20, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  composerCard: { marginTop: PHOTO / 2, paddingTop: PHOTO / 2 + 12 },
  title: { textAlign: 'center', marginTop: 12 },
  description: { textAlign: 'center', color: colors.gray700, marginTop: 10, marginBottom: 18 },
  pill: { width: '100%', borderRadius: 52, overflow: 'hidden' },
  pillFill: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  // Dark on the gold: white would all but vanish on it.
  pillLabel: { color: colors.pink800 },
  connectAnyway: { marginTop: 14, paddingVertical: 6 },
  connectAnywayLabel: { color: colors.yellow600 },
  photoFrame: {
    position: 'absolute',
    top: -PHOTO / 2,
    alignSelf: 'center',
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    padding: 4,
    backgroundColor: colors.white,
  },
  photo: { width: '100%', height: '100%', borderRadius: PHOTO / 2 },
  note: {
    width: '80%',
    height: scale(42),
    borderRadius: 100,
    paddingHorizontal: 18,
    marginBottom: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.yellow250,
    color: colors.gray800,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
  },
  feedback: { alignItems: 'center' },
  feedbackAnimation: { height: SCREEN.height / 2.5, width: SCREEN.width / 1.5 },
  feedbackText: { color: colors.white, textAlign: 'center' },
}));
