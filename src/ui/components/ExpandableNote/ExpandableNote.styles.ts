/*
 * Styles a card pinned to the top right of its parent, with a title row above a clipped body.
 * messageLayer is positioned absolutely, so the message does not give the body its height.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    backgroundColor: colors.white,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    overflow: 'hidden',
    zIndex: 5,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  title: { flex: 1, color: colors.purple500 },
  body: { overflow: 'hidden' },
  messageLayer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: scale(6) },
  message: { color: colors.purple500 },
}));
