/*
 * Track and fill are functions of a colour, so the caller's colours can be applied at render; the
 * track clips the fill.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  track: (color: string) => ({
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: color,
    overflow: 'hidden',
  }),
  fill: (color: string) => ({ height: '100%', borderRadius: scale(3), backgroundColor: color }),
}));
