import type { ColorValue } from 'react-native';

export type GradientPoint = { x: number; y: number } | [number, number];

export type GradientProps = {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint | null;
  end?: GradientPoint | null;
  locations?: readonly [number, number, ...number[]] | null;
};

const pointOf = (point: GradientPoint | null | undefined, fallback: [number, number]): [number, number] => {
  if (!point) return fallback;
  return Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];
};

/**
 * The CSS form of a gradient laid over a box of this size: start and end are fractions of the box, as the
 * native gradient takes them (top to bottom when not given).
 */
export function cssLinearGradient(
  { colors, start, end, locations }: GradientProps,
  width: number,
  height: number,
): string {
  const [x0, y0] = pointOf(start, [0.5, 0]);
  const [x1, y1] = pointOf(end, [0.5, 1]);
  const angle = 90 + (Math.atan2((y1 - y0) * height, (x1 - x0) * width) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at == null ? String(color) : `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%`;
  });
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}
