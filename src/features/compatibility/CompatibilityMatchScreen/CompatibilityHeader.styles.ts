/*
 * Sizes the header of the match screen: the picture block, its close button, the two photos and
 * the quiz invitation. Several offsets derive from the photo size, so the photos, the title and
 * the content beneath have to change together.
 */
import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Read once when the module loads, so a later change of window size doesn't alter it.
 */
export const BLOCK_WIDTH = Dimensions.get('window').width;
/**
 * Half of this, 48, hangs below the block, and the title's bottom margin is the same 48. The 60 of
 * top margin on the content beneath clears the photos by 12, so a larger photo needs a larger
 * margin there too.
 */
const PHOTO = 96;
const CROSS = 34;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  block: { width: BLOCK_WIDTH, aspectRatio: 1.8, alignItems: 'center', justifyContent: 'center' },
  cross: {
    position: 'absolute',
    zIndex: 2,
    top: scale(14),
    left: scale(14),
    width: scale(CROSS),
    height: scale(CROSS),
    borderRadius: scale(CROSS / 2),
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, textAlign: 'center', marginBottom: scale(PHOTO / 2) },
  photos: { position: 'absolute', bottom: -scale(PHOTO / 2), flexDirection: 'row', gap: scale(12) },
  photo: {
    width: scale(PHOTO),
    height: scale(PHOTO),
    borderRadius: scale(PHOTO / 2),
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.gray100,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  shared: { textAlign: 'center', color: colors.gray800, marginTop: scale(60), paddingHorizontal: scale(24) },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: scale(60) },
  invitation: { position: 'absolute', alignItems: 'center', gap: scale(16), paddingHorizontal: scale(32) },
  invitationText: { textAlign: 'center', color: colors.purple500 },
  unlockLabel: { color: colors.white, textAlign: 'center' },
  unlockButton: { paddingHorizontal: scale(32) },
}));
