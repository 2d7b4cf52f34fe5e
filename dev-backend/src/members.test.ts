/*
 * Checks the dates sentCreatedAt gives for indexes 0 to 9 against fixed clocks, comparing whole
 * local days.
 */
import { sentCreatedAt } from './members';

describe('seeded sent requests are dated from the clock', () => {
  const dayOf = (text: string) => new Date(text).toDateString();
  const daysBefore = (now: Date, days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).toDateString();

  // Just past midnight, both of today's dates must fit into the single minute already gone.
  test.each([
    ['mid-afternoon', new Date(2026, 11, 26, 15, 0)],
    ['a minute past midnight', new Date(2026, 11, 26, 0, 1)],
  ])('%s: two today, two yesterday, then older days, newest first', (_, now) => {
    const dates = Array.from({ length: 10 }, (__, i) => sentCreatedAt(i, now));
    expect(dates.slice(0, 2).map(dayOf)).toEqual([now.toDateString(), now.toDateString()]);
    expect(dates.slice(2, 4).map(dayOf)).toEqual([daysBefore(now, 1), daysBefore(now, 1)]);
    expect(dates.every((date) => new Date(date) <= now)).toBe(true);
    const times = dates.map((date) => new Date(date).getTime());
    // The copy is sorted newest first; equal times would still pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});
