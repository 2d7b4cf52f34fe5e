/*
 * Builds a skeleton shape's styles; the shape hides its overflow, since the band inside slides in
 * and out past its edges.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors }) => ({
  shape: (backgroundColor: string | undefined) => ({
    overflow: 'hidden',
    backgroundColor: backgroundColor ?? colors.gray200,
  }),
  fill: { flex: 1 },
  shimmer: (bandWidth: number) => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: bandWidth,
  }),
}));
