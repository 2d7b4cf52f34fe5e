/*
 * Checks the editors' pure rules as tables of input and expected result, with no rendering. Most
 * rows sit on a boundary, such as a text exactly at the limit or a field that has not settled, so
 * a changed comparison shows up as one named case.
 */
import { motherTongue } from '@/core/options';

import { createDataSet, searchListState, sentFieldsOf, shownStatus, textLabel } from './editorRules';

/**
 * Only '' counts as empty here. Each editor passes its own rule, and the search editor also counts
 * blanks as empty.
 */
const empty = (text: string) => text === '';

describe('shown status', () => {
  // An empty value gets no check even when it equals the saved one, and a pending or failed
  // request outranks the comparison.
  test.each([
    // request, on screen, last saved, shown
    ['idle', 'Pune', 'Pune', 'success'],
    ['idle', 'Pun', 'Pune', 'idle'],
    ['idle', '', '', 'idle'],
    ['pending', 'Pune', 'Pune', 'pending'],
    ['error', 'Pune', 'Pune', 'error'],
  ] as const)('request %s with %p on screen and %p saved shows %s', (request, value, saved, shown) => {
    expect(shownStatus(request, value, saved, empty)).toBe(shown);
  });
});

describe('labels of typed texts', () => {
  // Trimming comes before the cut. Exactly 32 characters stay whole because only a longer text is
  // cut, and the dots come on top of the limit.
  test.each([
    ['', undefined, 'Select'],
    ['   ', 32, 'Select'],
    ['  Pune ', undefined, 'Pune'],
    ['a'.repeat(32), 32, 'a'.repeat(32)],
    ['Senior Principal Software Engineer II', 32, 'Senior Principal Software Engine...'],
    ['Thiruvananthapuram district, Kerala, India', undefined, 'Thiruvananthapuram district, Kerala, India'],
  ])('%p (cut at %p) is labelled %p', (text, limit, label) => {
    expect(textLabel(text, limit)).toBe(label);
  });
});

describe('search results area', () => {
  // Hits outrank everything but a settled blank field. "No hits" needs a settled, non-blank text
  // whose search has finished, so 'ab' with 'a' still settled shows nothing rather than a false
  // "no results".
  test.each([
    // field, settled, loading, hits, state
    ['', '', false, 0, 'prompt'],
    ['   ', '   ', false, 0, 'prompt'],
    ['', 'ab', false, 3, 'hits'], // cleared, still settling: the old hits stay
    ['', 'ab', false, 0, 'nothing'],
    ['abc', 'ab', false, 2, 'hits'],
    ['ab', 'ab', true, 0, 'nothing'],
    ['ab', 'ab', false, 0, 'noHits'],
    ['ab', 'a', false, 0, 'nothing'],
  ])('field %p, settled %p, loading %p, %p hits: %s', (text, settled, loading, hits, state) => {
    expect(searchListState(text, settled, loading, hits)).toBe(state);
  });
});

describe('createDataSet', () => {
  const labels = (value: string | null | undefined) => createDataSet(motherTongue, value).map((row) => row.label);
  const FIRST_SIX = ['Hindi', 'Telugu', 'Marathi', 'Tamil', 'Kannada', 'Bengali'];

  // Bengali already holds the sixth place, so choosing it moves nothing. Urdu comes later in the
  // table and replaces it, while "klingon" has no row and leaves the first six as they are.
  test.each([
    [null, FIRST_SIX],
    ['hindi', FIRST_SIX],
    ['bengali', FIRST_SIX],
    ['urdu', ['Hindi', 'Telugu', 'Marathi', 'Tamil', 'Kannada', 'Urdu']],
    ['other', ['Hindi', 'Telugu', 'Marathi', 'Tamil', 'Kannada', 'Other']],
    ['klingon', FIRST_SIX],
  ])('with %p chosen the chips are %j', (value, expected) => {
    expect(labels(value)).toEqual(expected);
  });
});

describe('the fields of a reply that its request sent', () => {
  // A key must be in both objects: "currency" was sent but not returned, and "religion" was
  // returned but not sent, so neither is cached. A null value still counts as returned, whereas a
  // null reply gives no fields at all.
  test.each([
    [{ height: 66, religion: 'hindu', id: '1' }, { height: 66 }, { height: 66 }],
    [
      { income_from: 700000, income_to: 1000000, religion: 'hindu' },
      { income_from: 700000, income_to: 1000000, currency: 'INR' },
      { income_from: 700000, income_to: 1000000 },
    ],
    [{ about: null, caste: 'jat' }, { about: null }, { about: null }],
    [null, { height: 66 }, {}],
  ])('reply %j to %j caches %j', (reply, sent, cached) => {
    expect(sentFieldsOf(reply, sent)).toEqual(cached);
  });
});
