import { Dimensions } from 'react-native';

import { createStyleSheet } from '../../styles/registry';

// The physical screen, read once: the picture keeps its size when the window is resized.
const PICTURE_WIDTH = Dimensions.get('screen').width * 0.7;
const PICTURE_RATIO = 220 / 277;

export const stylesheet = createStyleSheet(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / PICTURE_RATIO,
    aspectRatio: PICTURE_RATIO,
  },
}));
