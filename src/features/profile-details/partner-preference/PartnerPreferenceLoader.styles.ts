/*
 * Layout of the loader: a translucent white layer pinned to all four edges of its container, with
 * the animation and text centred on it.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 120, height: 120 },
  text: { color: colors.gray800 },
}));
