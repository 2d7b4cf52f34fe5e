/*
 * Checks the rules behind the partner-preference tiles on plain values, with nothing rendered. The
 * range cases take a stored pair to slider positions, and positions on to the card's text and to
 * the stored units of a request body. The chip and location cases follow a tap to the new
 * selection and its card text, with "Any" standing for an empty choice where the tile offers it.
 * The last test builds the analytics properties from a whole record.
 */
import type { PartnerPreference } from '@/core/api/partnerPreference';

import {
  ANY,
  FOOD_TILE,
  LANGUAGES_TILE,
  MARITAL_STATUS_TILE,
  RELIGION_TILE,
  chipBody,
  chipCardText,
  chipStoredValue,
  nextChipSelection,
} from './chips';
import { handleLocationClicked, locationCardText, placeOfEntry, removeLocation, type LocationValue } from './locations';
import { preferenceUpdatedProperties } from './preferenceEvent';
import {
  AGE_TILE,
  HEIGHT_TILE,
  SALARY_TILE,
  heightLabel,
  normaliseRange,
  rangeBody,
  salaryLabel,
  type RangeTile,
} from './ranges';

/**
 * Income is stored in rupees while its slider counts in lakh, so 10 * LAKH is the stored form of
 * position 10.
 */
const LAKH = 100000;
/**
 * Cases name their tile by a word, so that %s in a title prints "age" and not a whole tile object.
 */
const TILES: Record<string, RangeTile> = { age: AGE_TILE, height: HEIGHT_TILE, income: SALARY_TILE };

// A shown pair keeps within the slider's ends and to a minimum gap. Age 25 to 27 is narrower than
// the gap of 5, so the upper end stays and the lower becomes 27 - 5 = 22. Age 20 to 22 would need
// 17, below the slider's start of 20, so there the upper end moves to 25 instead.
describe('range normalisation', () => {
  test.each([
    // tile, stored ends, shown ends
    ['age', [25, 27], [22, 27]],
    ['age', [30, 50], [30, 45]],
    ['age', [21, 30], [21, 30]],
    ['income', [10 * LAKH, 100 * LAKH], [10, 50]],
    ['income', [5 * LAKH, 20 * LAKH], [5, 20]],
    ['height', [60, 62], [57, 62]],
    // Widened below the bound: the lower end is the bound and the upper end a gap above it.
    ['income', [0, 3 * LAKH], [0, 6]],
    ['age', [20, 22], [20, 25]],
    ['height', [50, 52], [53, 58]],
    // Upper end under the lower one: widened downwards like any narrow range.
    ['age', [40, 30], [25, 30]],
    // Not a whole number of lakh: the nearest lakh.
    ['income', [250000, 1240000], [3, 12]],
    ['income', [240000, 1260000], [2, 13]],
  ] as const)('%s %j shows as %j', (tile, [low, high], [min, max]) => {
    // The tile lists its lower field first and its upper field second; swapped names would feed
    // the ends in the wrong way round.
    const [from, to] = TILES[tile].fields;
    expect(normaliseRange({ [from]: low, [to]: high }, TILES[tile])).toEqual({ min, max });
  });

  // Absent and null both count as missing, and each end is filled on its own: a null income_from
  // becomes 0 while the stored income_to of 20 lakh stays at 20.
  test.each([
    ['age', {}, [20, 45]],
    ['income', { income_from: null, income_to: 20 * LAKH }, [0, 20]],
    ['height', { height_from: 60 }, [60, 77]],
  ] as const)('a missing %s end takes the slider’s end: %j shows as %j', (tile, stored, [min, max]) => {
    expect(normaliseRange(stored as PartnerPreference, TILES[tile])).toEqual({ min, max });
  });

  // The top income position is sent as a plain number although its label reads "50+": 50 * 100000
  // = 5000000. Age and height positions are already in stored units and go out unchanged.
  test('the body is in stored units: rupees for income, the top position as 5000000', () => {
    expect(rangeBody({ min: 10, max: 50 }, SALARY_TILE)).toEqual({ income_from: 10 * LAKH, income_to: 50 * LAKH });
    expect(rangeBody({ min: 22, max: 27 }, AGE_TILE)).toEqual({ age_from: 22, age_to: 27 });
    expect(rangeBody({ min: 57, max: 62 }, HEIGHT_TILE)).toEqual({ height_from: 57, height_to: 62 });
  });

  test.each([
    [AGE_TILE, { min: 21, max: 30 }, '21 - 30 Years'],
    [SALARY_TILE, { min: 10, max: 50 }, '10 - 50+ Lpa'],
    [SALARY_TILE, { min: 0, max: 6 }, '0 - 6 Lpa'],
    [HEIGHT_TILE, { min: 60, max: 71 }, '5ft 0in - 5ft 11in'],
  ])('card text of %#', (tile, value, text) => {
    expect(tile.cardText(value)).toBe(text);
  });

  // Labels take the handle's position as a string. Height counts inches, so 53 = 4 * 12 + 5 gives
  // "4ft 5in", and a multiple of 12 still prints its "0in".
  test.each([
    [heightLabel, '53', '4ft 5in'],
    [heightLabel, '60', '5ft 0in'],
    [heightLabel, '77', '6ft 5in'],
    [salaryLabel, '50', '50+'],
    [salaryLabel, '49', '49'],
  ])('handle label %#: %p shows %p', (label, value, text) => {
    expect(label(value)).toBe(text);
  });
});

describe('chip selections', () => {
  // For religions an empty or absent list becomes the ANY chip, so the sheet opens with something
  // chosen; marital status stays an empty selection.
  test.each([
    // stored list, as the sheet starts
    ['religions', [], [ANY]],
    ['religions', undefined, [ANY]],
    ['religions', ['jain', 'hindu'], ['jain', 'hindu']],
    ['marital_status', [], []],
    ['marital_status', undefined, []],
  ] as const)('%s: the sheet starts from %j as %j', (field, stored, value) => {
    const tile = field === 'religions' ? RELIGION_TILE : MARITAL_STATUS_TILE;
    expect(chipStoredValue({ [tile.field]: stored } as PartnerPreference, tile)).toEqual(value);
  });

  // The candidate is what the chip group gives for the tap; the rule turns it into the selection.
  test.each([
    ['a value chosen while "Any" is', [ANY, 'hindu'], ['hindu']],
    ['"Any" chosen while values are', ['hindu', 'jain', ANY], [ANY]],
    ['the last value removed, or "Any" tapped while alone', [], [ANY]],
    ['a second value chosen', ['hindu', 'jain'], ['hindu', 'jain']],
    ['a value removed, "Any" not chosen', ['jain'], ['jain']],
  ])('"Any" rule: %s', (_case, candidate, selection) => {
    // The three tiles share one rule, so each candidate runs against all of them. In these cases
    // the chip added last wins: [ANY, 'hindu'] leaves 'hindu', and ['hindu', 'jain', ANY] leaves
    // ANY.
    for (const tile of [RELIGION_TILE, FOOD_TILE, LANGUAGES_TILE]) {
      expect(nextChipSelection(candidate, tile)).toEqual(selection);
    }
  });

  test('marital status: the last choice stays, and several may be chosen', () => {
    // Null means the tap gives no new selection, which is not the same as an empty list; a caller
    // has to check for it before storing the result.
    expect(nextChipSelection([], MARITAL_STATUS_TILE)).toBeNull();
    expect(nextChipSelection(['never_married', 'divorced'], MARITAL_STATUS_TILE)).toEqual([
      'never_married',
      'divorced',
    ]);
  });

  test('card text: labels in the order of choice, "Any", and unknown values as stored', () => {
    expect(chipCardText(['jain', 'hindu'], RELIGION_TILE)).toBe('Jain, Hindu');
    expect(chipCardText([ANY], FOOD_TILE)).toBe('Any');
    expect(chipCardText(['non_vegetarian'], FOOD_TILE)).toBe('Non vegetarian');
    expect(chipCardText([], MARITAL_STATUS_TILE)).toBe('');
    expect(chipCardText(['hindi', 'klingon'], LANGUAGES_TILE)).toBe('Hindi, klingon');
  });

  test('the body keeps the order of choice and sends "Any" as an empty list', () => {
    expect(chipBody(['jain', 'hindu'], RELIGION_TILE)).toEqual({ religions: ['jain', 'hindu'] });
    // ANY is a marker for the sheet and is not sent; the empty list in its place is what a tile
    // with "Any" reads back as that chip.
    expect(chipBody([ANY], LANGUAGES_TILE)).toEqual({ languages: [] });
    expect(chipBody(['widowed'], MARITAL_STATUS_TILE)).toEqual({ marital_status: ['widowed'] });
  });
});

describe('place picks', () => {
  const none: LocationValue = { cities: [], states: [] };

  // The "(State)" ending picks the list and is cut from the name. Outer spaces go too, while the
  // one inside "Tamil Nadu" stays.
  test.each([
    ['Maharashtra (State)', { kind: 'states', name: 'Maharashtra' }],
    ['  Tamil Nadu  (State) ', { kind: 'states', name: 'Tamil Nadu' }],
    ['Pune', { kind: 'cities', name: 'Pune' }],
    // Any other kind of place the search answers counts as a city.
    ['India', { kind: 'cities', name: 'India' }],
  ])('%p is %j', (text, place) => {
    expect(placeOfEntry(text)).toEqual(place);
  });

  test('no name is chosen twice across cities and states', () => {
    let value = handleLocationClicked(none, 'Delhi');
    value = handleLocationClicked(value, 'Delhi');
    // The city already holds the name "Delhi", so the state of that name is not added.
    value = handleLocationClicked(value, 'Delhi (State)');
    value = handleLocationClicked(value, 'Maharashtra (State)');
    value = handleLocationClicked(value, 'Maharashtra (State)');
    expect(value).toEqual({ cities: ['Delhi'], states: ['Maharashtra'] });
  });

  test('a place removed and picked again goes to the end of its list; removal takes it from both lists', () => {
    const value = { cities: ['Pune', 'Mumbai'], states: ['Kerala'] };
    // Removing Pune leaves ['Mumbai'], and the new pick is appended, which gives ['Mumbai',
    // 'Pune'].
    expect(handleLocationClicked(removeLocation(value, 'Pune'), 'Pune')).toEqual({
      cities: ['Mumbai', 'Pune'],
      states: ['Kerala'],
    });
    expect(removeLocation(value, 'Kerala')).toEqual({ cities: ['Pune', 'Mumbai'], states: [] });
  });

  test('card text: cities before states, "Any" when both are empty', () => {
    expect(locationCardText({ cities: ['Pune'], states: ['Maharashtra'] })).toBe('Pune, Maharashtra');
    expect(locationCardText(none)).toBe('Any');
  });
});

// A filled list goes out as an array and an empty one as the word "Any". Income stays in rupees,
// while height is written in feet and inches: 71 = 5 * 12 + 11. Location joins the cities and the
// states, cities first.
test('"partner_preference_updated" carries the record as stored, "Any" for empty lists', () => {
  const stored: PartnerPreference = {
    age_from: 21,
    age_to: 30,
    height_from: 60,
    height_to: 71,
    income_from: 500000,
    income_to: 2000000,
    marital_status: ['never_married'],
    religions: [],
    food_preference: ['vegan'],
    languages: [],
    cities: ['Pune'],
    states: ['Kerala'],
  };
  expect(preferenceUpdatedProperties('u-102', stored)).toEqual({
    userId: 'u-102',
    maritalStatus: ['never_married'],
    age: '21 to 30',
    annualIncome: '500000 to 2000000',
    religion: 'Any',
    foodPref: ['vegan'],
    language: 'Any',
    height: '5ft 0in to 5ft 11in',
    location: ['Pune', 'Kerala'],
  });
  // Both lists are cleared because location is built from the two together.
  expect(preferenceUpdatedProperties('u-102', { ...stored, cities: [], states: [] }).location).toBe('Any');
});
