import { Platform } from 'react-native';

import { createStyleSheet } from '../../styles/registry';
import { THUMB_DIMENSION } from './slider';

const TRACK_HEIGHT = 2;

export const stylesheet = createStyleSheet(({ colors }) => ({
  // Room around the track for the thumbs and their halos.
  container: (width: number) => ({ width, alignSelf: 'center', paddingVertical: THUMB_DIMENSION }),
  rail: { position: 'relative' },
  track: (width: number) => ({
    width,
    height: TRACK_HEIGHT,
    backgroundColor: '#ECECEC',
    borderRadius: 10,
    overflow: 'hidden',
  }),
  span: { position: 'absolute', top: 0, height: TRACK_HEIGHT, backgroundColor: colors.pink700, borderRadius: 10 },
  thumbBox: {
    position: 'absolute',
    // Centred on the track.
    top: TRACK_HEIGHT / 2 - THUMB_DIMENSION / 2,
    left: 0,
    width: THUMB_DIMENSION,
    height: THUMB_DIMENSION,
  },
  halo: {
    position: 'absolute',
    width: THUMB_DIMENSION,
    height: THUMB_DIMENSION,
    borderRadius: THUMB_DIMENSION / 2,
    backgroundColor: colors.pink700,
    opacity: 0.2,
  },
  thumb: {
    width: THUMB_DIMENSION,
    height: THUMB_DIMENSION,
    borderRadius: THUMB_DIMENSION / 2,
    backgroundColor: colors.white,
    elevation: 2,
    // Browsers draw no elevation; without a shadow the white thumb vanishes on a white sheet.
    ...Platform.select({ web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)' } }),
  },
}));
