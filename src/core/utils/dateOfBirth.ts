// Day, month and year are the texts typed into the three date-of-birth fields.

export const MAX_INPUT_LENGTH = { dayAndMonth: 2, year: 4 } as const;

export const PLACEHOLDERS = { day: 'DD', month: 'MM', year: 'YYYY' } as const;

const toNumber = (text: string | undefined) => parseInt(text ?? '', 10);

// setFullYear keeps years below 100 as written; the Date constructor would move them to the 1900s.
function localDate(year: number, monthIndex: number, day: number) {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** Day 0 of the following month is the last day of this one. */
export function daysInMonth(year: number, month: number) {
  return localDate(year, month, 0).getDate();
}

export function isValidDate(day: string, month: string, year: string): boolean {
  if (day?.length !== MAX_INPUT_LENGTH.dayAndMonth || month?.length !== MAX_INPUT_LENGTH.dayAndMonth) return false;
  if (year?.length !== MAX_INPUT_LENGTH.year) return false;
  const d = toNumber(day);
  const m = toNumber(month);
  const y = toNumber(year);
  if (Number.isNaN(d) || Number.isNaN(m) || Number.isNaN(y)) return false;
  if (m < 1 || m > 12) return false;
  return d >= 1 && d <= daysInMonth(y, m);
}

/** Completed years from the date of birth to today; a day past its month's end rolls into the next month. */
export function calculateAge(day: string, month: string, year: string): number {
  const birth = localDate(toNumber(year), toNumber(month) - 1, toNumber(day));
  const today = new Date();
  let age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}

export function isAge18OrAbove(day: string, month: string, year: string): boolean {
  return calculateAge(day, month, year) >= 18;
}

/** "YYYY-MM-DD" (a time may follow) to completed years; undefined for a text that is no such date. */
export function getAgeFromDOB(dateOfBirth: unknown): number | undefined {
  const match = typeof dateOfBirth === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(dateOfBirth) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  return isValidDate(day, month, year) ? calculateAge(day, month, year) : undefined;
}
