/*
 * Checks that salary band text is parsed into rupee bounds, and that the table of bands agrees
 * with that parser and with itself.
 */
import { SALARY_VALUES, salaryIntoFromAndToFormat } from './salary';

describe('salaryIntoFromAndToFormat', () => {
  test.each([
    ['0 - 2 Lpa', 0, 200000],
    ['10 - 15 Lpa', 1000000, 1500000],
    // 100 is not above 100, so both bounds are still lakh.
    ['50 - 100 Lpa', 5000000, 10000000],
    ['100 - 200 Lpa', 10000000, 20000000],
    // Only one bound above 100: lakh.
    ['50 - 150 Lpa', 5000000, 15000000],
    // Both above 100: rupees already.
    ['101 - 200 Lpa', 101, 200],
    ['200000 - 400000 Lpa', 200000, 400000],
    ['  4 - 7 Lpa', 400000, 700000],
    ['10 - 15Lpa', 1000000, 1500000],
    ['10 - 15', 1000000, 1500000],
  ])('%j gives %d to %d rupees', (band, from, to) => {
    expect(salaryIntoFromAndToFormat(band)).toEqual({ income_from: from, income_to: to, currency: 'INR' });
  });

  // Ties the table to the parser: a row's stored bounds must equal what its own text parses to.
  test.each(SALARY_VALUES.map((row) => [row.value, row] as const))('%j gives back its own row', (band, row) => {
    expect(salaryIntoFromAndToFormat(band)).toEqual({
      income_from: row.income_from,
      income_to: row.income_to,
      currency: 'INR',
    });
  });

  // The spaces around the dash are required, so '10-15 Lpa' is refused although '10 - 15' without
  // the unit passes.
  test.each(['', 'Lpa', '10 Lpa', '10-15 Lpa', 'ten - fifteen Lpa', '10 - Lpa', '-5 - 2 Lpa'])(
    '%j is refused rather than read as NaN',
    (text) => {
      expect(() => salaryIntoFromAndToFormat(text)).toThrow(RangeError);
    },
  );
});

describe('SALARY_VALUES', () => {
  test('label and value are the same band text', () => {
    for (const row of SALARY_VALUES) expect(row.label).toBe(row.value);
  });

  test('bands start at 0 and follow one another without gap or overlap', () => {
    expect(SALARY_VALUES[0].income_from).toBe(0);
    // Dropping the first row shifts the index by one, so SALARY_VALUES[i] is the band just before
    // row.
    SALARY_VALUES.slice(1).forEach((row, i) => {
      expect(row.income_from).toBe(SALARY_VALUES[i].income_to);
      expect(row.income_to).toBeGreaterThan(row.income_from);
    });
  });
});
