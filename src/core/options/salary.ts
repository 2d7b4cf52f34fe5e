// Income bands in lakh (100,000 rupees) per annum; `value` and `label` are the same band text.
export type SalaryBand = {
  readonly value: string;
  readonly label: string;
  /** Rupees. */
  readonly income_from: number;
  /** Rupees. */
  readonly income_to: number;
};

export const SALARY_VALUES: readonly SalaryBand[] = [
  { value: '0 - 2 Lpa', label: '0 - 2 Lpa', income_from: 0, income_to: 200000 },
  { value: '2 - 4 Lpa', label: '2 - 4 Lpa', income_from: 200000, income_to: 400000 },
  { value: '4 - 7 Lpa', label: '4 - 7 Lpa', income_from: 400000, income_to: 700000 },
  { value: '7 - 10 Lpa', label: '7 - 10 Lpa', income_from: 700000, income_to: 1000000 },
  { value: '10 - 15 Lpa', label: '10 - 15 Lpa', income_from: 1000000, income_to: 1500000 },
  { value: '15 - 20 Lpa', label: '15 - 20 Lpa', income_from: 1500000, income_to: 2000000 },
  { value: '20 - 30 Lpa', label: '20 - 30 Lpa', income_from: 2000000, income_to: 3000000 },
  { value: '30 - 50 Lpa', label: '30 - 50 Lpa', income_from: 3000000, income_to: 5000000 },
  { value: '50 - 100 Lpa', label: '50 - 100 Lpa', income_from: 5000000, income_to: 10000000 },
];

/** The income fields of the profile, as the salary editor sends them. */
export type IncomeRange = {
  income_from: number;
  income_to: number;
  currency: 'INR';
};

const LAKH = 100000;
const leadingWholeNumber = /^\s*(\d+)/;

/**
 * Turns a band text ("10 - 15 Lpa") into rupees. Bounds that are both above 100 are taken as rupees already.
 * Throws on a text that is not a band, rather than handing the back end an income of NaN.
 */
export function salaryIntoFromAndToFormat(band: string): IncomeRange {
  const [fromPiece, toPiece] = band.split(' - ');
  const from = fromPiece === undefined ? null : leadingWholeNumber.exec(fromPiece);
  const to = toPiece === undefined ? null : leadingWholeNumber.exec(toPiece);
  if (!from || !to) throw new RangeError(`Not an income band: "${band}"`);

  const a = Number(from[1]);
  const b = Number(to[1]);
  const inRupees = a / 100 > 1 && b / 100 > 1;
  return {
    income_from: inRupees ? a : a * LAKH,
    income_to: inRupees ? b : b * LAKH,
    currency: 'INR',
  };
}
