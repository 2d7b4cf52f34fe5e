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
  // One look for every centred dialog: a white rounded box with room around and between its items.
  card: {
    backgroundColor: colors.white,
    width: '100%',
    maxWidth: scale(300),
    borderRadius: scale(16),
    padding: scale(20),
    gap: scale(12),
    overflow: 'hidden',
  },
  // A dialog drawn as a page of its own, over the whole host area.
  page: {
    backgroundColor: colors.white,
    width: '100%',
    maxWidth: '100%',
    height: '100%',
    borderRadius: 0,
    padding: 0,
    gap: 0,
    overflow: 'hidden',
  },
}));
