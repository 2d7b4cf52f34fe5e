/*
 * Exercises the text, value, image, place and comparison helpers as './text' exports them,
 * together with the version line from './appVersion'. Most groups are tables that pair an input
 * with its expected result, so a new case is usually one more row. The helpers are plain
 * functions, and the one outside state that the tests replace is the clock, for the names shown
 * with an age.
 */
import {
  PLACEHOLDER_IMAGE_URL,
  areArraysEqual,
  capitalizeFirstLetter,
  convertInchtoFeet,
  deepEqual,
  extractLocationString,
  getFilenameFromUrl,
  getImageUrl,
  getLabelByValue,
  incomeConverter,
  isEmpty,
  isMetroCity,
  isolated,
  joinIsolated,
  nameWithAge,
  safeJsonParse,
  snakeCaseToStartCase,
  snakeToCamel,
  titleCase,
  type LabelledOption,
  type LocationCollection,
} from './text';
import { getAppVersionBuildAndEnv } from './appVersion';

/**
 * Shared by the image rows and the file name row. Its dotted host matters for `photo` without an
 * extension: the last dot found is the one in '.in', so the suffix has to go at the end.
 */
const CDN = 'https://cdn.example.in/members/102';

describe('getImageUrl', () => {
  // An undefined variant takes the default 'original', which has no suffix, so the address comes
  // back unchanged, just as for the unlisted 'thumb'. A missing address gives the placeholder
  // before the variant is looked at.
  test.each<[string | undefined | null, string | undefined, string]>([
    [`${CDN}/photo.jpg`, 'crop', `${CDN}/photo_crop.jpg`],
    [`${CDN}/photo.jpg`, 'large', `${CDN}/photo_large.jpg`],
    [`${CDN}/photo.jpg`, undefined, `${CDN}/photo.jpg`],
    [`${CDN}/photo.jpg`, 'thumb', `${CDN}/photo.jpg`],
    [`${CDN}/photo.v2.webp`, 'crop', `${CDN}/photo.v2_crop.webp`],
    [`${CDN}/photo`, 'crop', `${CDN}/photo_crop`],
    ['', 'crop', PLACEHOLDER_IMAGE_URL],
    [undefined, undefined, PLACEHOLDER_IMAGE_URL],
    [null, 'large', PLACEHOLDER_IMAGE_URL],
  ])('%s as %s gives %s', (url, variant, expected) => {
    expect(getImageUrl(url, variant)).toBe(expected);
  });
});

describe('text case', () => {
  // The functions themselves are in the rows, so one test body serves them all. 'planning-to_quit'
  // mixes both separators that snakeToCamel accepts, and 'vegan' has none and passes through
  // unchanged.
  test.each<[(text: string | undefined) => string, string | undefined, string]>([
    [capitalizeFirstLetter, 'meera', 'Meera'],
    [capitalizeFirstLetter, 'mEERA iyer', 'MEERA iyer'],
    [capitalizeFirstLetter, '', ''],
    [capitalizeFirstLetter, undefined, ''],
    [titleCase, 'navi mumbai city', 'Navi Mumbai City'],
    [titleCase, 'new  delhi', 'New  Delhi'],
    [snakeCaseToStartCase, 'never_married', 'Never Married'],
    [snakeCaseToStartCase, 'awaiting_dIVORCE', 'Awaiting DIVORCE'],
    [snakeToCamel, 'NON_VEGETARIAN', 'nonVegetarian'],
    [snakeToCamel, 'planning-to_quit', 'planningToQuit'],
    [snakeToCamel, 'vegan', 'vegan'],
  ])('%p of %j gives %j', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});

describe('values', () => {
  // Mixes text and number values: the number 5 is there so that looking up the text '5' can show
  // that no conversion takes place.
  const options: LabelledOption[] = [
    { label: 'Never Married', value: 'never_married' },
    { label: 'Divorced', value: 'divorced' },
    { label: 'Five', value: 5 },
  ];

  // Results are computed while the table is built, which works because none of these calls reads
  // the clock. An upper income of 0 counts as no upper limit, so 5000000 / 100000 gives '50 +
  // Lpa'. Height 65 is 5 * 12 + 5. The 211 in the version line comes from BUILD_NUMBER in the
  // settings, so that row has to change along with it.
  test.each<[string, unknown, unknown]>([
    ['getLabelByValue of a listed value', getLabelByValue(options, 'divorced'), 'Divorced'],
    ['getLabelByValue compares identically', getLabelByValue(options, '5'), undefined],
    ['getLabelByValue without a list', getLabelByValue(undefined, 'divorced'), undefined],
    ['income band', incomeConverter({ income_from: 250000, income_to: 1000000 }), '2.5 - 10 Lpa'],
    ['income up to', incomeConverter({ income_to: 1000000 }), '0 - 10 Lpa'],
    ['income from, to 0', incomeConverter({ income_from: 5000000, income_to: 0 }), '50 + Lpa'],
    ['no income', incomeConverter({}), ''],
    ['no income record', incomeConverter(undefined), ''],
    ['height 65', convertInchtoFeet(65), '5ft 5in'],
    ['height 72', convertInchtoFeet(72), '6ft 0in'],
    ['file name', getFilenameFromUrl(`${CDN}/photo.jpg`), 'photo.jpg'],
    ['file name without "/"', getFilenameFromUrl('photo.jpg'), ''],
    ['version line', getAppVersionBuildAndEnv('1.4.0'), 'Version: 1.4.0 (211)'],
    ['JSON text', safeJsonParse('{"a":[1,2]}'), { a: [1, 2] }],
    ['not JSON', safeJsonParse('{a:'), undefined],
  ])('%s', (_label, actual, expected) => {
    // `toEqual` compares by content, which the parsed JSON object needs; `toBe` would fail on it.
    expect(actual).toEqual(expected);
  });
});

describe('members’ texts inside longer lines', () => {
  // The right-to-left override is invisible and reverses the display of what follows it; a named
  // constant keeps its place in the rows readable.
  const RLO = '\u202e';
  // Today is 15 June 2024: born 1988-01-02 makes 36.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) }));
  // Puts the real clock back, so that the frozen date does not reach the groups below.
  afterEach(() => jest.useRealTimers());

  // With no name the result is ', 36', without a pair of isolate marks around nothing. In the job
  // line the null part is dropped before joining, so a single separator remains.
  test.each<[string, () => string, string]>([
    [
      'a name ending in a right-to-left override keeps it inside',
      () => nameWithAge(`Meera${RLO}`, '1988-01-02'),
      `\u2068Meera${RLO}\u2069, 36`,
    ],
    ['a birth date that is no date: the name alone', () => nameWithAge('Meera', 'unknown'), 'Meera'],
    ['no birth date: the name alone', () => nameWithAge('Meera', null), 'Meera'],
    ['no name', () => nameWithAge(undefined, '1988-01-02'), ', 36'],
    ['an empty text stays empty', () => isolated(''), ''],
    [
      'a job line of two parts, each set apart',
      () => joinIsolated([`Analyst${RLO}`, null, 'Acme']),
      `\u2068Analyst${RLO}\u2069, \u2068Acme\u2069`,
    ],
  ])('%s', (_label, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('places', () => {
  // Builds two features at the same coordinates, so the tag is what tells them apart. The
  // residential one holds just the fields a row passes, which lets a row leave out the state or
  // the country.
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

  // An empty feature list and an absent collection both end in undefined, because no feature is
  // found and so there is no city.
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

  // 'greater noida' and 'Navi Mumbai' match as whole names; the lookup does not search for a part
  // of a name. The empty text is refused before the list is consulted.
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

describe('comparisons', () => {
  // `[0]` is not empty although its one item is falsy, since length decides for arrays. `true` and
  // a Date fit none of the typed branches and reach the final `return true`.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [true, true],
    [0, true],
    [5, false],
    [-1, false],
    ['', true],
    ['  null  ', true],
    ['   ', true],
    ['Pune', false],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: undefined }, false],
    [new Date(), true],
  ])('isEmpty(%p) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  const shared = ['hindi', 'tamil'];
  // In the 'urdu' row the lengths agree, so the answer comes from the member search; in the row
  // above it the lengths already differ.
  test.each<[unknown[], unknown[], boolean]>([
    [shared, shared, true],
    [['hindi', 'tamil'], ['tamil', 'hindi'], true],
    [['hindi', 'hindi'], ['hindi', 'tamil'], true],
    [['hindi'], ['hindi', 'tamil'], false],
    [['hindi', 'urdu'], ['hindi', 'tamil'], false],
    [[], [], true],
  ])('areArraysEqual(%j, %j) is %s', (a, b, expected) => {
    expect(areArraysEqual(a, b)).toBe(expected);
  });

  // Key order makes no difference for objects, as the nested row shows, but `[1, 2]` and `[2, 1]`
  // differ because array indexes are compared as keys. null against `{}` stops at the null check,
  // before any keys are read.
  test.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    ['a', 'b', false],
    [null, null, true],
    [null, {}, false],
    [1, { a: 1 }, false],
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
  ])('deepEqual(%j, %j) is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
