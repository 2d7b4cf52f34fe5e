/*
 * Styles a channel row whose "more" button, online dot and sparkle badge are positioned absolutely
 * over it; the row's right padding keeps its content clear of the button.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  row: { position: 'relative', paddingRight: scale(36), backgroundColor: colors.white },
  more: { position: 'absolute', top: scale(8), right: scale(6), padding: scale(6) },
  // Being offline sets the opacity to 0 instead of removing the dot, so the view stays mounted.
  onlineDot: (online: boolean) => ({
    position: 'absolute',
    left: scale(56),
    top: scale(50),
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: colors.green,
    borderWidth: 2,
    borderColor: colors.white,
    opacity: online ? 1 : 0,
  }),
  sparkle: {
    position: 'absolute',
    left: scale(10),
    bottom: scale(6),
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
