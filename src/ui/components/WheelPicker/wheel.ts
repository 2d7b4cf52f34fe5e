import { Extrapolation, interpolate } from 'react-native-reanimated';

// Fixed geometry, in unscaled density-independent pixels.
export const ROW_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
export const SIDE_ROWS = Math.floor(VISIBLE_ROWS / 2);
export const WHEEL_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
/** From the top of the view to the top of the middle row. */
export const CENTRE_OFFSET = SIDE_ROWS * ROW_HEIGHT;

export type WheelOption<V = unknown> = { label: string; value: V };
export type WheelRow<V = unknown> = WheelOption<V> | { label?: undefined; value?: undefined };

const SCALES = [0.7, 0.95, 1.2, 0.95, 0.7];
const OPACITIES = [0.6, 0.8, 1, 0.8, 0.6];

/** The options with empty rows around them, so that the first and the last can reach the middle. */
export function padOptions<V>(options: readonly WheelOption<V>[]): WheelRow<V>[] {
  const empty = Array.from({ length: SIDE_ROWS }, (): WheelRow<V> => ({}));
  return [...empty, ...options, ...empty.map(() => ({}))];
}

/** The point of the padded list at the top of the middle row, for a scroll offset. */
export function centreFromOffset(offset: number) {
  'worklet';
  return offset + CENTRE_OFFSET;
}

/** The offset that puts option `index` in the middle band: its padded row at the top of the view. */
export const offsetForIndex = (index: number) => index * ROW_HEIGHT;

/** Size and brightness of padded row `k`: largest and opaque in the middle band, fading over two rows. */
export function rowEmphasis(k: number, centre: number) {
  'worklet';
  const points = [
    (k - 2) * ROW_HEIGHT,
    (k - 1) * ROW_HEIGHT,
    k * ROW_HEIGHT,
    (k + 1) * ROW_HEIGHT,
    (k + 2) * ROW_HEIGHT,
  ];
  return {
    scale: interpolate(centre, points, SCALES, Extrapolation.CLAMP),
    opacity: interpolate(centre, points, OPACITIES, Extrapolation.CLAMP),
  };
}

/** The option under the middle band at rest: nearest row, halves upward, kept inside the list. */
export function indexAtOffset(offset: number, count: number) {
  'worklet';
  const index = Math.floor(offset / ROW_HEIGHT + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * What a finished momentum phase reports: the option at rest when the member set it moving (the mark is set),
 * nothing for a scroll the program started.
 */
export function settledReport(marked: boolean, offset: number, count: number): number | null {
  'worklet';
  if (!marked || count <= 0) return null;
  return indexAtOffset(offset, count);
}
