/**
 * Turns a tagged place from a GeoJSON-like collection into a "city, state, country" line, and
 * tells whether a city is in the metro list.
 */
export type LocationTag = 'residential' | 'hometown';

export interface LocationFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { city?: string | null; state?: string | null; country?: string | null; tag: LocationTag };
}

export interface LocationCollection {
  type?: 'FeatureCollection';
  features?: LocationFeature[] | null;
}

export function extractLocationString(locations: LocationCollection | null | undefined, tag: LocationTag) {
  // When several features carry the tag, the first one is used; a null list or entry is passed
  // over.
  const feature = locations?.features?.find((f) => f?.properties?.tag === tag);
  const { city, state, country } = feature?.properties ?? {};
  if (!city) return undefined;
  return [city, state, country].filter(Boolean).join(', ');
}

/**
 * Entries must be lower case, since isMetroCity lower-cases its argument and not the list. Two
 * spellings of a city, as with 'bangalore' and 'bengaluru', need an entry each.
 */
export const METRO_CITIES = [
  'ahmedabad',
  'bangalore',
  'bengaluru',
  'chennai',
  'delhi',
  'gandhinagar',
  'greater noida',
  'noida',
  'hyderabad',
  'gurgaon',
  'mumbai',
  'navi mumbai',
  'new delhi',
  'pune',
  'amritsar',
  'chandigarh',
] as const;

export function isMetroCity(city: string | null | undefined): boolean {
  return !!city && (METRO_CITIES as readonly string[]).includes(city.toLowerCase());
}
