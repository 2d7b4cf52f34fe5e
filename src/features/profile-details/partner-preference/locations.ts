import type { PartnerPreference } from '@/core/api/partnerPreference';

export type LocationValue = { cities: string[]; states: string[] };

const STATE_MARK = '(State)';

export function locationStoredValue(preference: PartnerPreference): LocationValue {
  return {
    cities: Array.isArray(preference.cities) ? preference.cities : [],
    states: Array.isArray(preference.states) ? preference.states : [],
  };
}

export const chosenNames = ({ cities, states }: LocationValue) => [...cities, ...states];

/** A search entry as a place: "(State)" in its text makes it a state named by what comes before the mark. */
export function placeOfEntry(text: string): { kind: 'cities' | 'states'; name: string } {
  const mark = text.indexOf(STATE_MARK);
  if (mark === -1) return { kind: 'cities', name: text };
  return { kind: 'states', name: text.slice(0, mark).trim() };
}

/** The value after picking a search entry; a name already chosen among the cities or the states is not added. */
export function handleLocationClicked(value: LocationValue, entryText: string): LocationValue {
  const { kind, name } = placeOfEntry(entryText);
  if (!name || chosenNames(value).includes(name)) return value;
  return { ...value, [kind]: [...value[kind], name] };
}

export function removeLocation(value: LocationValue, name: string): LocationValue {
  return { cities: value.cities.filter((n) => n !== name), states: value.states.filter((n) => n !== name) };
}

export const NO_LOCATIONS: LocationValue = { cities: [], states: [] };

export function locationCardText(value: LocationValue): string {
  const names = chosenNames(value);
  return names.length === 0 ? 'Any' : names.join(', ');
}
