import { Dimensions } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

const WINDOW_WIDTH = Dimensions.get('window').width;

// The selfie flow's views share one look: a centred column, the brand-pink button, the text button under it.
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: scale(20), gap: scale(14) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24), gap: scale(14) },
  // The drawing is 3:2; a height of its own, since the browser would take the file's pixel height.
  heroPicture: {
    width: WINDOW_WIDTH - scale(40),
    height: (WINDOW_WIDTH - scale(40)) / 1.5,
    borderRadius: scale(16),
    marginTop: scale(16),
  },
  statusPicture: { width: scale(56), height: scale(56) },
  heading: { color: colors.purple500 },
  centredHeading: { color: colors.purple500, textAlign: 'center' },
  text: { color: colors.gray700, lineHeight: scale(22) },
  centredText: { color: colors.gray700, textAlign: 'center', lineHeight: scale(22) },
  spacer: { flex: 1 },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: scale(14), paddingTop: scale(8) },
  primaryButton: { alignSelf: 'stretch', backgroundColor: colors.pink700 },
  primaryText: { color: colors.white },
  keepInMind: { alignSelf: 'stretch', gap: scale(10), marginTop: scale(12) },
  photoFrame: {
    alignSelf: 'center',
    width: '72%',
    aspectRatio: 3 / 4,
    borderRadius: scale(16),
    overflow: 'hidden',
    backgroundColor: colors.gray10,
    marginTop: scale(24),
  },
  photo: { width: '100%', height: '100%' },
  previewText: { alignItems: 'center', gap: scale(8), paddingHorizontal: scale(8) },
}));
