/*
 * Checks which day, month and year texts form a real date, and how many completed years a date of
 * birth gives. The age tests freeze the clock, so their expected numbers hold on whatever day they
 * run.
 */
import { calculateAge, getAgeFromDOB, isAge18OrAbove, isValidDate } from './dateOfBirth';

describe('isValidDate', () => {
  // Covers century leap years (1900 is not one, 2000 is), 30-day months and exact field lengths:
  // '1' is refused as a day where '01' would do.
  test.each([
    ['29', '02', '2023', false],
    ['29', '02', '2024', true],
    ['29', '02', '1900', false],
    ['29', '02', '2000', true],
    ['31', '04', '1990', false],
    ['30', '04', '1990', true],
    ['31', '12', '1990', true],
    ['1', '02', '2000', false],
    ['01', '2', '2000', false],
    ['01', '02', '200', false],
    ['00', '05', '1990', false],
    ['10', '00', '1990', false],
    ['10', '13', '1990', false],
    ['ab', '05', '1990', false],
    ['07', '05', '1990', true],
  ])('%s-%s-%s is %s', (day, month, year, expected) => {
    expect(isValidDate(day, month, year)).toBe(expected);
  });
});

describe('ages', () => {
  // Today is 15 June 2024 in local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  // Each age sits inside a function because the table is built before `beforeEach` sets the clock;
  // a direct call here would use the real date.
  test.each<[string, () => number | boolean | undefined, number | boolean]>([
    ['on the birthday, the new age', () => calculateAge('15', '06', '2000'), 24],
    ['the day before the birthday, one less', () => calculateAge('16', '06', '2000'), 23],
    ['a later birth month, one less', () => calculateAge('01', '07', '2000'), 23],
    ['an earlier birth month', () => calculateAge('31', '05', '2000'), 24],
    ['31 June rolls over to 1 July', () => calculateAge('31', '06', '2000'), 23],
    ['18 today', () => isAge18OrAbove('15', '06', '2006'), true],
    ['18 tomorrow', () => isAge18OrAbove('16', '06', '2006'), false],
    ['from "YYYY-MM-DD"', () => getAgeFromDOB('1996-04-12'), 28],
    ['from "YYYY-MM-DD", birthday tomorrow', () => getAgeFromDOB('1996-06-16'), 27],
    ['from "YYYY-MM-DD" with a time after it', () => getAgeFromDOB('1996-04-12T00:00:00Z'), 28],
  ])('%s', (_label, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  test.each([['unknown'], ['2026-13-45'], ['1996-02-30'], ['12-04-1996'], ['19960412'], [''], [7], [null], [{}]])(
    'a birth date %p that is no date gives no age',
    (dateOfBirth) => {
      // Refusal comes at one of two steps: '19960412' and 7 never match the pattern, while
      // '1996-02-30' matches and is then turned down by isValidDate.
      expect(getAgeFromDOB(dateOfBirth)).toBeUndefined();
    },
  );
});
