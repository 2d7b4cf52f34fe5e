const LAKH = 100000;

export function incomeConverter(income: { income_from?: number | null; income_to?: number | null } | null | undefined) {
  const from = income?.income_from;
  const to = income?.income_to;
  if (from && to) return `${from / LAKH} - ${to / LAKH} Lpa`;
  if (to) return `0 - ${to / LAKH} Lpa`;
  if (from) return `${from / LAKH} + Lpa`;
  return '';
}

/** Also a worklet: slider labels format heights on the UI thread. */
export function convertInchtoFeet(inches: number): string {
  'worklet';
  return `${Math.floor(inches / 12)}ft ${inches % 12}in`;
}
