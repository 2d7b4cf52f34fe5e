/*
 * Checks that a member's text is wrapped in direction isolates before other text is joined to it,
 * and that a missing age or an empty part adds no wrapping. The clock is frozen because the age
 * depends on today.
 */
import { isolated, joinIsolated, nameWithAge } from './memberText';

describe('members’ texts inside longer lines', () => {
  const RLO = '\u202e';
  // Today is 15 June 2024: born 1988-01-02 makes 36.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  // Texts are built inside functions, so they run after the clock is set and not while the table
  // is made.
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
