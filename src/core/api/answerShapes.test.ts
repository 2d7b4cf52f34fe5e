/*
 * Tests how profiles and result pages are read from answers of unknown shape. Fixed examples start
 * from one good member, change a field and check whether the reader keeps it, drops it or refuses
 * the whole answer. A property test then feeds generated answers to two of the readers, allowing a
 * single kind of error and requiring that a second reading changes nothing.
 */
import * as fc from 'fast-check';

import { hostileValue, hostileVariant } from '@/test-support/hostileAnswers';

import { MalformedAnswerError } from './answerShapes';
import { matchProfile } from './matchProfile';
import { resultPage } from './paging';
import { recommendationItem } from './recommendations';
import { readMemberProfile } from './userProfile';

const MEMBER = {
  id: '3001',
  first_name: 'Aarav',
  gender: 'male',
  height: '68',
  images: ['https://img.example/a.jpg'],
  locations: { type: 'FeatureCollection', features: [{ properties: { city: 'Pune', tag: 'residential' } }] },
  selfie_verification_status: 'verified',
  hobby: 'chess',
};

describe('a profile read by shape', () => {
  // A row gives the change to the good member and the fields expected afterwards. One bad field
  // costs only itself: the rest of the profile is still read.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name of another kind goes missing', { first_name: 7 }, { first_name: undefined }],
    ['null stays null', { first_name: null }, { first_name: null }],
    ['an unknown gender goes missing', { gender: 'other' }, { gender: undefined }],
    [
      'an unknown selfie status goes missing',
      { selfie_verification_status: 'done' },
      { selfie_verification_status: undefined },
    ],
    ['photos that are not texts are left out', { images: ['a.jpg', 3, null] }, { images: ['a.jpg'] }],
    ['photos that are no list go missing', { images: 'a.jpg' }, { images: undefined }],
    ['a height as a numeric text stays', { height: '66' }, { height: '66' }],
    ['a height as other text goes missing', { height: 'tall' }, { height: undefined }],
    ['places that are no list go missing', { locations: { features: 'Pune' } }, { locations: {} }],
    [
      'a place without a tag is left out',
      { locations: { features: [{ properties: { city: 'Pune' } }] } },
      { locations: { features: [] } },
    ],
    ['fields it does not know are kept', { hobby: 'chess' }, { hobby: 'chess' }],
  ])('%s', (_label, change, expected) => {
    const read = matchProfile({ ...MEMBER, ...change }) as Record<string, unknown>;
    // Looks only at the changed fields. `toEqual` treats an undefined property like an absent one,
    // so `{ locations: {} }` also matches a `features` left undefined.
    for (const [name, value] of Object.entries(expected)) expect(read[name]).toEqual(value);
  });

  // An id is needed to show someone else, so without one the result is undefined. The own profile
  // survives an unreadable id, but an answer that is a list instead of a record throws.
  test('another member without an id is none; the own profile of another kind fails as a read', () => {
    expect(matchProfile({ ...MEMBER, id: '' })).toBeUndefined();
    expect(() => readMemberProfile([MEMBER])).toThrow(MalformedAnswerError);
    expect(readMemberProfile({ ...MEMBER, id: {} }).id).toBeUndefined();
  });
});

describe('a page read by shape', () => {
  const read = resultPage(recommendationItem);
  const item = (id: unknown, profile: unknown = MEMBER) => ({
    id,
    recommended_user: profile,
    number_of_compatibility_bars: 3,
  });

  test('items without an id or a showable profile are left out; a next of another kind ends the list', () => {
    // Items 1 and 3 remain: one has a null id, item 2 has a profile without an id, and 'x' is no
    // record. The bad entries do not fail the page.
    const page = read({ results: [item(1), item(null), item(2, { first_name: 'x' }), 'x', item(3)], next: 5 });
    expect(page.results.map((entry) => entry.id)).toEqual([1, 3]);
    expect(page.next).toBeUndefined();
  });

  // Each value is wrapped in a list of its own because `test.each` spreads a row into arguments;
  // `[[]]` passes an empty list. A record without a `results` list is refused too.
  test.each([[null], [[]], ['page'], [{ results: 'none' }], [{ next: null }]])('%j is no page', (answer) => {
    expect(() => read(answer)).toThrow(MalformedAnswerError);
  });
});

describe('reading never throws but to say the answer is no record', () => {
  const readers: [string, (value: unknown) => unknown, unknown][] = [
    ['own profile', readMemberProfile, MEMBER],
    [
      'a page of recommendations',
      resultPage(recommendationItem),
      { results: [{ id: 1, recommended_user: MEMBER }], next: null },
    ],
  ];
  test.each(readers)('%s; reading what was read changes nothing', (_label, reader, good) => {
    // Mixes damaged variants of a good answer, which get deep into the reader, with arbitrary
    // values.
    fc.assert(
      fc.property(fc.oneof(hostileVariant(good), hostileValue), (answer) => {
        let read: unknown;
        try {
          // The JSON round trip leaves only what a real answer can hold. The `?? null` is needed
          // because `JSON.stringify(undefined)` gives no text to parse.
          read = reader(JSON.parse(JSON.stringify(answer ?? null)));
        } catch (error) {
          // Any other error, such as a TypeError from reaching into null, fails the property.
          expect(error).toBeInstanceOf(MalformedAnswerError);
          return;
        }
        // Outside the `try` on purpose: a reader that throws on its own output must fail here, not
        // pass as a refusal.
        expect(reader(read)).toEqual(read);
      }),
      { numRuns: 300 },
    );
  });
});
