/*
 * Checks the option tables against rules that hold for whole tables, so a mistyped or repeated row
 * fails even where no test names it. Country rows, label-and-value tables, castes and heights each
 * get their own block. The caste rules lean on one another: values must differ between religions,
 * which is why some Sikh values carry a suffix that the value-from-label check strips.
 */
import { COUNTRY_CODES, HEIGHT_VALUES, type OptionRow, food, maritalStatus, motherTongue, religion } from '.';

/**
 * Keeps each item that already occurred earlier, since `indexOf` finds the first position: ['a',
 * 'b', 'a'] gives ['a']. An empty result means all are unique.
 */
const duplicates = (items: readonly (string | number)[]) => items.filter((item, i) => items.indexOf(item) !== i);

describe('COUNTRY_CODES', () => {
  test('the phone entry defaults to its first row, India with 10 digits', () => {
    expect(COUNTRY_CODES[0]).toEqual({ id: 'india_+91', name: 'India', code: '+91', numberOfDigits: '10' });
  });

  test('ids are unique and built from the name and code', () => {
    expect(duplicates(COUNTRY_CODES.map((row) => row.id))).toEqual([]);
    for (const row of COUNTRY_CODES) {
      // "United States" with "+1" must give "united_states_+1"; the code keeps its plus sign.
      expect(row.id).toBe(`${row.name.toLowerCase().replace(/ /g, '_')}_${row.code}`);
    }
  });

  test('codes are a plus sign and digits; lengths are whole decimal texts or null', () => {
    for (const row of COUNTRY_CODES) {
      expect(row.code).toMatch(/^\+[1-9]\d*$/);
      if (row.numberOfDigits !== null) expect(row.numberOfDigits).toMatch(/^[1-9]\d*$/);
    }
  });

  test.each([
    ['+1', ['United States']],
    ['+1876', ['Jamaica']],
    ['+358', ['Aland Islands']],
  ])('code %s belongs to %j alone', (code, names) => {
    // Whole codes are compared, so "+1876" does not count as a row of "+1".
    expect(COUNTRY_CODES.filter((row) => row.code === code).map((row) => row.name)).toEqual(names);
  });
});

// Stored values follow from the labels: lower case, blanks joined by the table's separator.
const fromLabel = (label: string, separator: string) => label.toLowerCase().replace(/ /g, separator);

// Every religion adds a case for its own castes, whose values join words with "-" where the other
// tables use "_".
describe.each([
  ['maritalStatus', maritalStatus, '_'],
  ['food', food, '_'],
  ['religion', religion, '_'],
  ['motherTongue', motherTongue, '_'],
  ...religion.map((row) => [`castes of ${row.label}`, row.caste, '-'] as const),
] as [string, readonly OptionRow[], string][])('%s', (_name, rows, separator) => {
  test('ids, labels and values are each unique', () => {
    expect(duplicates(rows.map((row) => row.id))).toEqual([]);
    expect(duplicates(rows.map((row) => row.label))).toEqual([]);
    expect(duplicates(rows.map((row) => row.value))).toEqual([]);
  });

  test('each value follows from its label', () => {
    for (const row of rows) {
      // Only a suffix at the very end is removed, so the rest must still match the label exactly.
      expect(row.value.replace(/-sikh$/, '')).toBe(fromLabel(row.label, separator));
    }
  });
});

describe('castes', () => {
  const castesOf = (value: string) => religion.find((row) => row.value === value)!.caste;

  test('ids count from 0 within each religion', () => {
    for (const row of religion) expect(row.caste.map((caste) => caste.id)).toEqual(row.caste.map((_, i) => i));
  });

  test('"other" is the only caste value shared between religions', () => {
    const all = religion.flatMap((row) => row.caste.map((caste) => caste.value));
    // `duplicates` reports "other" once per repeat; the set reduces these to one entry.
    expect([...new Set(duplicates(all))]).toEqual(['other']);
  });

  test('a Sikh caste carries "-sikh" exactly when its label is also a Hindu caste', () => {
    const hinduLabels = new Set(castesOf('hindu').map((caste) => caste.label));
    for (const caste of castesOf('sikh')) {
      // Fails both ways: a shared label without the suffix, or a suffix on a label Hindu castes
      // lack.
      expect(caste.value.endsWith('-sikh')).toBe(hinduLabels.has(caste.label));
    }
  });

  test('only Sikh castes carry the suffix', () => {
    const suffixed = religion.flatMap((row) =>
      row.caste.filter((caste) => caste.value.endsWith('-sikh')).map(() => row.value),
    );
    // Set equality also needs at least one suffixed Sikh caste, so an empty result fails.
    expect(new Set(suffixed)).toEqual(new Set(['sikh']));
  });
});

describe('HEIGHT_VALUES', () => {
  test('runs from 53 to 77 inches by 1', () => {
    expect(HEIGHT_VALUES.map((row) => row.value)).toEqual(Array.from({ length: 25 }, (_, i) => 53 + i));
  });

  test.each([
    [53, "4'5 (134 cm)"],
    [59, "4'11 (149 cm)"],
    [60, "5'0 (152 cm)"],
    [66, "5'6 (167 cm)"],
    [77, "6'5 (195 cm)"],
  ])('%d inches reads %s', (inches, label) => {
    expect(HEIGHT_VALUES.find((row) => row.value === inches)?.label).toBe(label);
  });

  test("every label is feet'inches and the centimetres cut down", () => {
    for (const { value, label } of HEIGHT_VALUES) {
      // For 66 inches, 66 * 254 = 16764, and a hundredth of that, 167.64, is cut to 167, not
      // rounded to 168.
      const centimetres = Math.floor((value * 254) / 100);
      expect(label).toBe(`${Math.floor(value / 12)}'${value % 12} (${centimetres} cm)`);
    }
  });
});
