import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmedArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { backgroundColor: colors.white, width: '100%', maxWidth: scale(300) },
}));
