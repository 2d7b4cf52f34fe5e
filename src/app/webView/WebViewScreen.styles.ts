/*
 * Stacks a fixed-height header over a body that fills the rest. The cover is pinned to all four
 * edges of its parent with an opaque white background, so it hides the page beneath.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    height: scale(48),
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray50,
  },
  title: { flex: 1, color: colors.black },
  body: { flex: 1 },
  page: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
}));
