/*
 * Checks how a tagged place becomes a line of text and which city names count as metro cities,
 * whatever their letter case.
 */
import { extractLocationString, isMetroCity, type LocationCollection } from './location';

describe('places', () => {
  // The hometown stands first with a full address, so taking the first feature instead of matching
  // the tag would give Nashik and fail. The fields under test go into the residential feature that
  // follows.
  const pune = (properties: Record<string, string | undefined>): LocationCollection => ({
    features: [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [73.85, 18.52] },
        properties: { tag: 'hometown', city: 'Nashik', state: 'Maharashtra', country: 'India' },
      },
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [73.85, 18.52] },
        properties: { tag: 'residential', ...properties },
      },
    ],
  });

  // Missing parts leave no stray comma: city and country give 'Pune, India'. An empty city gives
  // undefined even though a state is there.
  test.each<[string, LocationCollection | undefined, string | undefined]>([
    [
      'city, state, country',
      pune({ city: 'Pune', state: 'Maharashtra', country: 'India' }),
      'Pune, Maharashtra, India',
    ],
    ['city and country', pune({ city: 'Pune', country: 'India' }), 'Pune, India'],
    ['city and state', pune({ city: 'Pune', state: 'Maharashtra' }), 'Pune, Maharashtra'],
    ['city alone', pune({ city: 'Pune' }), 'Pune'],
    ['an empty city', pune({ city: '', state: 'Maharashtra' }), undefined],
    ['no features', { features: [] }, undefined],
    ['no collection', undefined, undefined],
  ])('extractLocationString of the residential place: %s', (_label, locations, expected) => {
    expect(extractLocationString(locations, 'residential')).toBe(expected);
  });

  test.each([
    ['Navi Mumbai', true],
    ['BENGALURU', true],
    ['greater noida', true],
    ['Nashik', false],
    ['', false],
  ])('isMetroCity(%j) is %s', (city, expected) => {
    expect(isMetroCity(city)).toBe(expected);
  });
});
