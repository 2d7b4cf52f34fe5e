/*
 * Styles the tooltip as an absolutely placed layer that holds a bubble, with a rotated square as
 * its arrow. The layer either lies above the wrapped element or, with the `beside` styles, next to
 * it; those override parts of the base bubble and triangle, so they must be merged after them.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  container: (left: boolean) => ({
    position: 'relative',
    ...(left ? {} : { alignItems: 'center', justifyContent: 'center' }),
  }),
  // In unscaled figures the layer starts 70 above the container and the bubble 25 below the
  // layer's top, so the bubble's top edge lies 45 above the element.
  layer: (left: boolean, showing: boolean) => ({
    position: 'absolute',
    pointerEvents: 'box-none',
    width: scale(128),
    alignItems: 'center',
    top: left ? -scale(27) : -scale(70),
    left: left ? 0 : -scale(32),
    zIndex: showing ? 500 : -1,
  }),
  // For `right`, `left: '100%'` puts the layer at the container's right edge and the margin adds a
  // gap of 12.
  besideLayer: (side: 'left' | 'right', showing: boolean) => ({
    position: 'absolute',
    pointerEvents: 'box-none',
    width: scale(128),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: side === 'right' ? 'flex-start' : 'flex-end',
    ...(side === 'right' ? { left: '100%', marginLeft: scale(12) } : { right: '100%', marginRight: scale(12) }),
    zIndex: showing ? 500 : -1,
  }),
  besideBubble: { position: 'relative', top: 0, alignSelf: 'auto' },
  // Level with the element, pointing sideways at it.
  besideTriangle: (side: 'left' | 'right') => ({
    bottom: 'auto',
    top: '50%',
    marginTop: -scale(10),
    alignSelf: 'auto',
    ...(side === 'right' ? { left: -scale(7) } : { right: -scale(7) }),
  }),
  bubble: {
    position: 'absolute',
    top: scale(25),
    alignSelf: 'center',
    alignItems: 'center',
    padding: scale(5),
    backgroundColor: colors.pink700,
    borderRadius: scale(15),
  },
  label: { fontFamily: fonts.secondaryRegular, color: colors.white, fontSize: scale(14) },
  // Drawn first inside the bubble, so the text lies over it and only its lower point shows below.
  triangle: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -scale(7),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(3),
    backgroundColor: colors.pink700,
    transform: [{ rotate: '45deg' }],
    zIndex: -1,
  },
}));
