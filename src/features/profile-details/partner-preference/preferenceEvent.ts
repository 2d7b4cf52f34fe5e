/*
 * Turns a stored preference record into the properties of an analytics event. Values are reported
 * as stored, not as the tiles show them: an age of 25 to 27 stays "25 to 27" though its card reads
 * 22 - 27, and income stays in rupees.
 */
import type { PartnerPreference } from '@/core/api/partnerPreference';
import { convertInchtoFeet } from '@/core/utils';

import { chosenNames, locationStoredValue } from './locations';

const ANY = 'Any' as const;
/**
 * A missing list and an empty one both become "Any"; a filled list passes through.
 */
const orAny = (list: string[] | undefined) => (list && list.length > 0 ? list : ANY);
const feet = (inches: number | null | undefined) => (typeof inches === 'number' ? convertInchtoFeet(inches) : '');

/** The properties of "partner_preference_updated": the record as stored when "Save & continue" is pressed. */
export function preferenceUpdatedProperties(userId: string | number | undefined, preference: PartnerPreference) {
  // Cities come before states in one list.
  const places = chosenNames(locationStoredValue(preference));
  return {
    userId,
    maritalStatus: preference.marital_status ?? [],
    age: `${preference.age_from} to ${preference.age_to}`,
    annualIncome: `${preference.income_from} to ${preference.income_to}`,
    religion: orAny(preference.religions),
    foodPref: orAny(preference.food_preference),
    language: orAny(preference.languages),
    height: `${feet(preference.height_from)} to ${feet(preference.height_to)}`,
    location: places.length > 0 ? places : ANY,
  };
}
