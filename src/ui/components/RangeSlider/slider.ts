import { Extrapolation, interpolate } from 'react-native-reanimated';

export const THUMB_DIMENSION = 20;
const HALF_THUMB = THUMB_DIMENSION / 2;

/** The track's value range and its width; a thumb's position is its left edge, so its centre runs 0..width. */
export type Track = { min: number; max: number; width: number };

export function getTranslateXFromSliderValue(value: number, { min, max, width }: Track) {
  'worklet';
  return Math.round(interpolate(value, [min, max], [-HALF_THUMB, width - HALF_THUMB], Extrapolation.CLAMP));
}

export function getSliderValueFromTranslateX(translateX: number, { min, max, width }: Track) {
  'worklet';
  return Math.round(interpolate(translateX, [-HALF_THUMB, width - HALF_THUMB], [min, max], Extrapolation.CLAMP));
}

export function snapToStep(value: number, step: number) {
  'worklet';
  return Math.round(value / step) * step;
}

export type ThumbRecord = { translateX: number; label: string };

export type Move = {
  side: 'lower' | 'upper';
  /** The thumb's position when the drag began and the finger's travel since. */
  start: number;
  travel: number;
  /** The other thumb's value. */
  other: number;
  step: number;
  distance: number;
};

/**
 * Where a dragged thumb goes: to the step nearest the finger, or nowhere when that would bring the two values
 * closer than `distance` (the thumb is not pushed to the limit; it keeps its last accepted step).
 */
export function moveThumb({ side, start, travel, other, step, distance }: Move, track: Track): ThumbRecord | null {
  'worklet';
  const snapped = snapToStep(getSliderValueFromTranslateX(start + travel, track), step);
  const allowed = side === 'lower' ? snapped <= other - distance : snapped >= other + distance;
  if (!allowed) return null;
  return { translateX: getTranslateXFromSliderValue(snapped, track), label: String(snapped) };
}

/** The start values: an absent or 0 start value means the bound. */
export function startValues(min: number, max: number, initialMin?: number, initialMax?: number) {
  return { lower: initialMin || min, upper: initialMax || max };
}

/** What callers must keep to; the stored preferences are the usual source of values that break it. */
export function arePropsProper(lower: number, upper: number, step: number, distance: number) {
  return lower < upper && step >= 1 && step <= upper && lower % step === 0 && upper % step === 0 && distance > 0;
}
