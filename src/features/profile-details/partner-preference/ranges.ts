import type { PartnerPreference } from '@/core/api/partnerPreference';
import { convertInchtoFeet } from '@/core/utils';

const LAKH = 100000;
export const MAX_SALARY = 50;

export type RangeValue = { min: number; max: number };
type RangeField = 'age_from' | 'age_to' | 'height_from' | 'height_to' | 'income_from' | 'income_to';

export type RangeTile = {
  title: string;
  fields: readonly [RangeField, RangeField];
  /** Slider units per stored unit's worth: income is stored in rupees and slid in lakh. */
  unit: number;
  min: number;
  max: number;
  gap: number;
  /** The handle's label; runs on the UI thread, so a worklet. */
  label?: (value: string) => string;
  /** The word after the two labels in the sheet. */
  suffix?: string;
  /** Room for the longest handle label, at 16 points. */
  labelWidth: number;
  cardText: (value: RangeValue) => string;
};

export function salaryLabel(value: string) {
  'worklet';
  return value === String(MAX_SALARY) ? `${MAX_SALARY}+` : value;
}

export function heightLabel(value: string) {
  'worklet';
  return convertInchtoFeet(Number(value));
}

export const SALARY_TILE: RangeTile = {
  title: 'Annual Income',
  fields: ['income_from', 'income_to'],
  unit: LAKH,
  min: 0,
  max: MAX_SALARY,
  gap: 6,
  label: salaryLabel,
  suffix: 'Lpa',
  labelWidth: 32,
  cardText: ({ min, max }) => `${min} - ${salaryLabel(String(max))} Lpa`,
};

export const AGE_TILE: RangeTile = {
  title: 'Age',
  fields: ['age_from', 'age_to'],
  unit: 1,
  min: 20,
  max: 45,
  gap: 5,
  suffix: 'Years',
  labelWidth: 22,
  cardText: ({ min, max }) => `${min} - ${max} Years`,
};

export const HEIGHT_TILE: RangeTile = {
  title: 'Height',
  fields: ['height_from', 'height_to'],
  unit: 1,
  min: 53,
  max: 77,
  gap: 5,
  label: heightLabel,
  labelWidth: 60,
  cardText: ({ min, max }) => `${convertInchtoFeet(min)} - ${convertInchtoFeet(max)}`,
};

const toSlider = (stored: number | null | undefined, unit: number, missing: number) =>
  typeof stored === 'number' && Number.isFinite(stored) ? Math.round(stored / unit) : missing;

/**
 * The range a tile shows for a stored one: the upper end held at the bound, then the lower end moved down to keep
 * the gap. A lower end that falls below the bound is put on the bound with the upper end at least a gap above it,
 * so neither the slider nor "Save" ever holds a value outside the bounds. A missing end is the slider's end.
 */
export function normaliseRange(preference: PartnerPreference, tile: RangeTile): RangeValue {
  let low = toSlider(preference[tile.fields[0]], tile.unit, tile.min);
  let high = toSlider(preference[tile.fields[1]], tile.unit, tile.max);
  if (high > tile.max) high = tile.max;
  if (high - low < tile.gap) low = high - tile.gap;
  if (low < tile.min) {
    low = tile.min;
    high = Math.max(high, tile.min + tile.gap);
  }
  return { min: low, max: high };
}

export function rangeBody({ min, max }: RangeValue, tile: RangeTile): Partial<PartnerPreference> {
  return { [tile.fields[0]]: min * tile.unit, [tile.fields[1]]: max * tile.unit };
}
