import type { PartnerPreference } from '@/core/api/partnerPreference';
import { food, maritalStatus, motherTongue, religion } from '@/core/options';
import { getLabelByValue } from '@/core/utils';

/** Stands for "open to all" in the sheet; stored as an empty list. */
export const ANY = 'any';

type ChipField = 'marital_status' | 'religions' | 'food_preference' | 'languages';
type ChipOption = { label: string; value: string };

export type ChipTile = {
  field: ChipField;
  title: string;
  cardLabel: string;
  options: readonly ChipOption[];
  /** With an "Any" chip after the table's rows. */
  withAny: boolean;
};

const withAnyChip = (rows: readonly ChipOption[]) => [...rows, { label: 'Any', value: ANY }];

export const MARITAL_STATUS_TILE: ChipTile = {
  field: 'marital_status',
  title: 'Marital status',
  cardLabel: 'Marital status',
  options: maritalStatus,
  withAny: false,
};

export const RELIGION_TILE: ChipTile = {
  field: 'religions',
  title: 'Religion',
  cardLabel: 'Religion',
  options: withAnyChip(religion),
  withAny: true,
};

export const FOOD_TILE: ChipTile = {
  field: 'food_preference',
  title: 'Food Preference',
  cardLabel: 'Food Preference',
  options: withAnyChip(food),
  withAny: true,
};

export const LANGUAGES_TILE: ChipTile = {
  field: 'languages',
  title: 'Language Preference',
  cardLabel: 'Languages',
  options: withAnyChip(motherTongue),
  withAny: true,
};

/** The tile's list as the sheet starts from it: a missing list is empty, and an empty one is "Any" where it exists. */
export function chipStoredValue(preference: PartnerPreference, tile: ChipTile): string[] {
  const stored = preference[tile.field];
  const list = Array.isArray(stored) ? stored : [];
  return tile.withAny && list.length === 0 ? [ANY] : list;
}

/**
 * The selection after a chip tap gave `candidate`, or null when the tap changes nothing. With "Any": an empty
 * candidate, or "Any" chosen after other values, is "Any" alone; otherwise "Any" gives way to the values. Without
 * it the last status stays chosen.
 */
export function nextChipSelection(candidate: string[], tile: ChipTile): string[] | null {
  if (!tile.withAny) return candidate.length === 0 ? null : candidate;
  if (candidate.length === 0 || candidate.indexOf(ANY) > 0) return [ANY];
  return candidate.filter((value) => value !== ANY);
}

export function chipCardText(values: readonly string[], tile: ChipTile): string {
  // A value the table lacks shows as it is stored.
  return values.map((value) => getLabelByValue(tile.options, value) ?? value).join(', ');
}

export function chipBody(values: readonly string[], tile: ChipTile): Partial<PartnerPreference> {
  return { [tile.field]: values.includes(ANY) ? [] : [...values] };
}
