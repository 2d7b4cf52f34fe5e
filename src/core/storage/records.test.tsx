/*
 * Checks that whatever text sits in the store, records read back without throwing and keep only
 * fields of the right kind. Random tests write generated text and compare the result with
 * `expected`, a second, separate statement of the reading rules driven by the `RECORDS` table. A
 * further random test mounts the storage hooks together, as start-up would read them. Fixed
 * examples then pin down cases that chance would seldom hit, such as the kept note.
 */
import { renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  STORAGE_DEFAULTS,
  getTokens,
  readRecord,
  storage,
  useAuthStorage,
  useInAppReviewStorage,
  useOnboardingStatusStorage,
  useReceivedRequestsStorage,
  useRecommendationsStorage,
  useSentRequestStorage,
  writeRecord,
} from '.';
import { selectStack } from '@/app/navigation/stackRules';

// Clears between tests only; a property that runs many times within one test has to clear for
// itself.
beforeEach(() => storage.clearAll());

type Kind = 'boolean' | 'count' | 'text' | 'step' | { [field: string]: Kind };

/**
 * Written out here instead of imported, so renaming or removing a step in the code makes these
 * tests fail.
 */
const STEPS = [
  'user_details',
  'image_upload',
  'pre_personal',
  'personal_details',
  'ai_matches',
  'category_landing_screen',
];

// Each record's fields and their kinds, as the records are stored.
const RECORDS: Record<string, { [field: string]: Kind }> = {
  authDetails: { isAuthenticated: 'boolean', tokens: { accessToken: 'text', refreshToken: 'text' } },
  onboardingStatus: { step: 'step', isUserDetailsComplete: 'boolean' },
  recommendations: {
    connectCount: 'count',
    declineCount: 'count',
    scrollTrainingCompleted: 'boolean',
    personalNoteIntroModalCount: 'count',
    sparkleNoteIntroModalCount: 'count',
  },
  receivedRequests: { trainingCount: { accept: 'count', decline: 'count' } },
  sentRequest: { sparkleNoteIntroModalCount: 'count' },
  inAppReview: { connectCount: 'count', acceptRequestCount: 'count' },
};

/**
 * Lists and null also have the type "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a stored value should read as: fields of the wrong kind dropped, the rest as stored. */
function expected(kind: Kind, value: unknown): unknown {
  if (kind === 'boolean') return typeof value === 'boolean' ? value : undefined;
  if (kind === 'count') return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  if (kind === 'text') return typeof value === 'string' ? value : undefined;
  // Null is a valid stored step and is kept, unlike undefined, which marks a field to drop.
  if (kind === 'step') return value === null || STEPS.includes(value as string) ? value : undefined;
  if (!isObject(value)) return undefined;
  // Starts from a copy, so fields the table does not name survive and the parsed input is left as
  // it was.
  const out: Record<string, unknown> = { ...value };
  for (const [field, fieldKind] of Object.entries(kind)) {
    if (!(field in out)) continue;
    // Nested records follow the same rule: tokens of { accessToken: 5, refreshToken: 'r' } become
    // { refreshToken: 'r' }, while tokens that are no object are dropped whole.
    const read = expected(fieldKind, out[field]);
    if (read === undefined) delete out[field];
    else out[field] = read;
  }
  return out;
}

/** A value of the kind, or close to it, or anything at all. */
function valueOf(kind: Kind): fc.Arbitrary<unknown> {
  // Names such as "constructor" would slip through a check that looked a step up as an object
  // property. NaN and Infinity turn into null once the record is written as JSON.
  const wrong = fc.oneof(
    fc.anything({ maxDepth: 2, maxKeys: 3 }),
    fc.constantFrom('constructor', '__proto__', 'toString', NaN, Infinity, null),
  );
  if (kind === 'boolean') return fc.oneof(fc.boolean(), wrong);
  if (kind === 'count') return fc.oneof(fc.integer(), fc.double(), wrong);
  if (kind === 'text') return fc.oneof(fc.string(), wrong);
  if (kind === 'step') return fc.oneof(fc.constantFrom(...STEPS, null), fc.string(), wrong);
  return fc.oneof(recordOf(kind), wrong);
}

function recordOf(fields: { [field: string]: Kind }) {
  const known = Object.fromEntries(Object.entries(fields).map(([field, kind]) => [field, valueOf(kind)]));
  // No field is required, so partial records come up as well. Known fields are spread last and win
  // over an extra field of the same name.
  return fc
    .tuple(
      fc.record(known, { requiredKeys: [] }),
      fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 2 }),
    )
    .map(([record, extra]) => ({ ...extra, ...record }));
}

/** Any stored text: bad JSON, JSON of any value, or a record with fields of any kind. */
const storedText = (fields: { [field: string]: Kind }) =>
  fc.oneof(
    fc.string(),
    fc.json({ maxDepth: 3 }),
    recordOf(fields).map((record) => JSON.stringify(record)),
  );

/**
 * The key is drawn first and the text is then built from that key's fields; drawn apart, the two
 * would seldom fit each other.
 */
const keyAndText = fc
  .constantFrom(...Object.keys(RECORDS))
  .chain((key) => fc.tuple(fc.constant(key), storedText(RECORDS[key])));

describe('stored records read by shape', () => {
  test('a stored text reads as absent, or as its record with only the fields of the wrong kind left out', () => {
    fc.assert(
      fc.property(keyAndText, ([key, text]) => {
        storage.set(key, text);
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          // `JSON.parse` never returns undefined, so undefined can stand for bad JSON. The text
          // "null" parses to null, which is no object and also reads as absent.
          parsed = undefined;
        }
        expect(readRecord(key)).toEqual(parsed === undefined ? undefined : expected(RECORDS[key], parsed));
      }),
      { numRuns: 500 },
    );
  });

  test('whatever is stored, start-up reads every record without throwing and the counters fall back to their defaults', () => {
    // `fc.option` sometimes gives null in place of a text, and such a key is left unset, so absent
    // and damaged records are mixed.
    const everyKey = fc.record(
      Object.fromEntries(Object.entries(RECORDS).map(([key, fields]) => [key, fc.option(storedText(fields))])),
    );
    fc.assert(
      fc.property(everyKey, (texts) => {
        // Without this, keys left unset in this run would still hold texts from the run before.
        storage.clearAll();
        for (const [key, text] of Object.entries(texts)) if (typeof text === 'string') storage.set(key, text);
        const { result, unmount } = renderHook(() => ({
          auth: useAuthStorage()[0],
          onboarding: useOnboardingStatusStorage()[0],
          counters: [
            useRecommendationsStorage(),
            useReceivedRequestsStorage(),
            useSentRequestStorage(),
            useInAppReviewStorage(),
          ],
        }));
        expect(['auth', 'userDetails', 'main']).toContain(selectStack(result.current.auth, result.current.onboarding));
        // Holds for a default and for a stored record with fields left out, since both are plain
        // objects.
        for (const [value] of result.current.counters) expect(isObject(value)).toBe(true);
        expect(() => getTokens()).not.toThrow();
        // Ends the subscriptions, so the next run's writes do not redraw hooks from this one.
        unmount();
      }),
      { numRuns: 100 },
    );
  });

  // `RECORDS` has no entry for `unsentNote`, so its all-or-nothing rule is covered here: a note
  // lacking one part is dropped and the rest of the record stays.
  test.each([
    ['bad JSON', '{"connectCount": 1', STORAGE_DEFAULTS.recommendations],
    ['a list', '[1, 2]', STORAGE_DEFAULTS.recommendations],
    ['a number', '3', STORAGE_DEFAULTS.recommendations],
    ['a count stored as text', '{"connectCount": "1", "declineCount": 2}', { declineCount: 2 }],
    [
      'a kept note without its text',
      '{"connectCount": 1, "unsentNote": {"receiver": "7", "kind": "intro_message"}}',
      { connectCount: 1 },
    ],
    ['a kept note of an unknown kind', '{"unsentNote": {"receiver": "7", "kind": "poem", "text": "Hi"}}', {}],
    [
      'a kept note',
      '{"unsentNote": {"receiver": "7", "kind": "sparkle_message", "text": "Hi"}}',
      { unsentNote: { receiver: '7', kind: 'sparkle_message', text: 'Hi' } },
    ],
  ])('recommendations stored as %s', (_label, text, value) => {
    storage.set('recommendations', text);
    // Defaults stand in only for a missing record. With `connectCount` stored as "1", the result
    // is { declineCount: 2 } and no zero is filled in; a record that loses its only field reads as
    // {}.
    expect(renderHook(() => useRecommendationsStorage()).result.current[0]).toEqual(value);
  });

  test.each([
    ['tokens alone, as sign-in first stores them', { tokens: { accessToken: 'a', refreshToken: 'r' } }],
    ['a step alone', { step: 'image_upload' }],
    ['the flag alone', { isUserDetailsComplete: true }],
  ])('a record stored in part stays as stored: %s', (_label, record) => {
    // Only the sign-in record has `tokens`, so that field decides the key.
    const key = 'tokens' in record ? 'authDetails' : 'onboardingStatus';
    storage.set(key, JSON.stringify(record));
    expect(readRecord(key)).toEqual(record);
  });

  test('a step that is no step reads as no step, the flag kept: the main stack works the step out', () => {
    storage.set('onboardingStatus', JSON.stringify({ step: 'constructor', isUserDetailsComplete: true }));
    expect(readRecord('onboardingStatus')).toEqual({ isUserDetailsComplete: true });
  });

  test('tokens that are no record read as missing: the client then signs no request', () => {
    // A text where the token record belongs drops the `tokens` field alone; `isAuthenticated` is
    // still stored as true.
    storage.set('authDetails', JSON.stringify({ isAuthenticated: true, tokens: 'seed-access-102' }));
    expect(getTokens()).toBeUndefined();
  });

  test('any other key reads and writes plain JSON, as the chat kit keeps its cache', () => {
    // "0" is not a record key, so no shape is applied and the list comes back; under a record key
    // a list reads as absent.
    writeRecord('0', [{ channel: 'c1' }]);
    expect(readRecord('0')).toEqual([{ channel: 'c1' }]);
  });
});
