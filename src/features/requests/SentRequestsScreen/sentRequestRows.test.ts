/*
 * Checks how requests become header and card rows, and which text a day header shows. The row
 * cases go through marks, which shortens the built rows to a list that reads like the screen from
 * top to bottom. Dates are built in local time, so the expected days hold in whatever time zone
 * the tests run.
 */
import type { SentRequest } from '@/core/api/sentRequests';

import { buildSentRequestRows, dayHeaderText } from './sentRequestRows';

/**
 * The receiver's id differs from the request's own (request 1 has receiver "3001"), so the two
 * can't be mistaken for each other.
 */
const request = (id: number, created_at: string): SentRequest => ({
  id,
  created_at,
  sparkle_message: null,
  intro_message: null,
  receiver: { id: String(3000 + id), first_name: `R${id}` },
});

// Local times: days are the device's.
const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 30).toISOString();

/** The rows as short marks: "H<created_at's day>" for a header, the id for a card. */
const marks = (pages: SentRequest[][]) =>
  buildSentRequestRows(pages.map((results) => ({ results }))).rows.map((row) =>
    row.type === 'sectionHeader' ? `H${new Date(row.created_at).getDate()}` : row.item.id,
  );

describe('row building', () => {
  // Each case gives a name, the pages with their requests, and the expected marks.
  test.each<[string, SentRequest[][], (string | number)[]]>([
    ['no pages', [], []],
    ['one request', [[request(1, at(5, 10))]], ['H5', 1]],
    ['one day shares one header', [[request(1, at(5, 20)), request(2, at(5, 1))]], ['H5', 1, 2]],
    [
      'three days give three headers',
      [[request(1, at(7, 9)), request(2, at(6, 23)), request(3, at(6, 8)), request(4, at(5, 12))]],
      ['H7', 1, 'H6', 2, 3, 'H5', 4],
    ],
    [
      'pages run on: no header for the same day on the next page',
      [[request(1, at(5, 9))], [request(2, at(5, 8))]],
      ['H5', 1, 2],
    ],
    [
      'the server order stands: a day coming back gets a header again',
      [[request(1, at(5, 9)), request(2, at(7, 9)), request(3, at(5, 8))]],
      ['H5', 1, 'H7', 2, 'H5', 3],
    ],
  ])('%s', (_, pages, expected) => {
    expect(marks(pages)).toEqual(expected);
  });

  test('a header carries the created_at of the request below it; headers are the sticky rows', () => {
    // Builds header, 1, header, 2, 3, which puts the headers at 0 and 2.
    const { rows, stickyHeaderIndices } = buildSentRequestRows([
      { results: [request(1, at(6, 9)), request(2, at(5, 11)), request(3, at(5, 10))] },
    ]);
    expect(rows[0]).toMatchObject({ type: 'sectionHeader', created_at: at(6, 9) });
    expect(rows[2]).toMatchObject({ type: 'sectionHeader', created_at: at(5, 11) });
    expect(stickyHeaderIndices).toEqual([0, 2]);
    // Equal sizes mean no key occurs twice, headers included.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe('header texts on a fixed clock', () => {
  const now = new Date(2024, 2, 7, 15, 0);
  // Calendar days decide, not hours elapsed: 00:01 and 23:59 the evening before are both about 15
  // hours from the fixed clock, yet get different texts.
  test.each([
    ['the same day, just after midnight', new Date(2024, 2, 7, 0, 1), 'Today'],
    ['the day before, just before midnight', new Date(2024, 2, 6, 23, 59), 'Yesterday'],
    ['two days before', new Date(2024, 2, 5, 12, 0), 'Mar 05, 2024'],
    ['another year', new Date(2023, 11, 31, 12, 0), 'Dec 31, 2023'],
  ])('%s', (_, date, text) => {
    expect(dayHeaderText(date.toISOString(), now)).toBe(text);
  });

  // date-fns format throws on an invalid date, so the text function has to return before reaching
  // it.
  test('an unreadable date gives an empty header rather than a crash', () => {
    expect(dayHeaderText('not a date', now)).toBe('');
  });
});
