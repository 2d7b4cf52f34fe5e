/*
 * Pins how the storage hooks and the plain token functions behave over one shared key-value store.
 * A test writes on one side, through a hook's setter or straight into `storage`, and reads on the
 * other, so the stored value and what a mounted hook renders are both held to account. Records
 * with defaults merge a patch on update, while the auth and onboarding records are replaced whole.
 * Several keys are spelled out as literals, so renaming a stored key breaks these tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  STORAGE_KEYS,
  clearStorage,
  getTokens,
  setToken,
  storage,
  useAuthStorage,
  useInAppReviewStorage,
  useIsCompatibilityQuestionStartedStorage,
  useOnboardingStatusStorage,
  useReceivedRequestsStorage,
  useRecommendationsStorage,
  useSentRequestStorage,
} from '.';

// `storage` is one module-level instance for the whole file: a record left behind by one test
// would be read by the next in place of its default.
beforeEach(() => storage.clearAll());

describe('records with defaults', () => {
  test.each([
    [
      'recommendations',
      useRecommendationsStorage,
      {
        connectCount: 0,
        declineCount: 0,
        scrollTrainingCompleted: false,
        personalNoteIntroModalCount: 0,
        sparkleNoteIntroModalCount: 0,
      },
    ],
    ['receivedRequests', useReceivedRequestsStorage, { trainingCount: { accept: 0, decline: 0 } }],
    ['sentRequest', useSentRequestStorage, { sparkleNoteIntroModalCount: 0 }],
    ['inAppReview', useInAppReviewStorage, { connectCount: 0, acceptRequestCount: 0 }],
  ] as const)('%s reads its default without writing it', (key, useHook, expected) => {
    const { result } = renderHook(() => useHook());
    expect(result.current[0]).toEqual(expected);
    // Reading must have no side effect: the default comes from memory and the key stays absent
    // until the first update.
    expect(storage.getString(key)).toBeUndefined();
  });

  test('update merges the patch over the default and stores the whole record', () => {
    const { result } = renderHook(() => useRecommendationsStorage());
    // The patch names one of five fields, yet all five have to reach the store, because a stored
    // record is later read back without defaults.
    act(() => result.current[1]({ connectCount: 1 }));
    expect(JSON.parse(storage.getString('recommendations')!)).toEqual({
      connectCount: 1,
      declineCount: 0,
      scrollTrainingCompleted: false,
      personalNoteIntroModalCount: 0,
      sparkleNoteIntroModalCount: 0,
    });
    expect(result.current[0].connectCount).toBe(1);
  });

  test('a nested record is replaced whole', () => {
    storage.set('receivedRequests', JSON.stringify({ trainingCount: { accept: 1, decline: 0 } }));
    const { result } = renderHook(() => useReceivedRequestsStorage());
    // The merge is one level deep: the new `trainingCount` takes the place of the stored one, so
    // `decline: 0` disappears. The cast lets the incomplete object past the type check.
    act(() => result.current[1]({ trainingCount: { accept: 2 } as never }));
    expect(result.current[0]).toEqual({ trainingCount: { accept: 2 } });
  });

  test('a stored record is used as stored, missing fields not filled in', () => {
    // The default stands in for an absent record, not for absent fields, so `acceptRequestCount`
    // stays missing here instead of reading 0.
    storage.set('inAppReview', JSON.stringify({ connectCount: 3 }));
    const { result } = renderHook(() => useInAppReviewStorage());
    expect(result.current[0]).toEqual({ connectCount: 3 });
  });

  test('two updates before a render both count', () => {
    const { result } = renderHook(() => useRecommendationsStorage());
    act(() => {
      // One captured setter is called twice with no render between. The second call has to merge
      // over what the first stored; merging over the rendered record would put `connectCount` back
      // to 0.
      const update = result.current[1];
      update({ connectCount: 1 });
      update({ declineCount: 2 });
    });
    expect(result.current[0]).toMatchObject({ connectCount: 1, declineCount: 2 });
  });
});

describe('whole records and flags', () => {
  test('auth and onboarding are stored whole and every reader sees a write', () => {
    const first = renderHook(() => useAuthStorage());
    // A second, separately mounted reader: it can learn of the first one's write through the store
    // alone, not through component state.
    const second = renderHook(() => useAuthStorage());
    act(() => first.result.current[1]({ tokens: { accessToken: 'a', refreshToken: 'r' } }));
    expect(second.result.current[0]).toEqual({ tokens: { accessToken: 'a', refreshToken: 'r' } });

    const onboarding = renderHook(() => useOnboardingStatusStorage());
    act(() => onboarding.result.current[1]({ step: 'image_upload', isUserDetailsComplete: false }));
    // No merge here: `step` from the write before is gone afterwards.
    act(() => onboarding.result.current[1]({ isUserDetailsComplete: true }));
    expect(onboarding.result.current[0]).toEqual({ isUserDetailsComplete: true });
  });

  test('the compatibility flag is a stored boolean', () => {
    const { result } = renderHook(() => useIsCompatibilityQuestionStartedStorage());
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    // Read with `getBoolean`, so the flag has to be stored as a boolean and not as JSON text.
    expect(storage.getBoolean(STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED)).toBe(true);
  });

  test('a reader keeps the same object between renders of an unchanged value', () => {
    storage.set('authDetails', JSON.stringify({ isAuthenticated: true }));
    const { result, rerender } = renderHook(() => useAuthStorage());
    const before = result.current[0];
    rerender({});
    // `toBe` compares identity. Parsing the stored text anew on each render would give an equal
    // but different object and fail here.
    expect(result.current[0]).toBe(before);
  });
});

describe('plain functions', () => {
  test.each([
    ['nothing stored', undefined, null],
    ['a record without tokens', { isAuthenticated: true }, undefined],
    [
      'a record with tokens',
      { tokens: { accessToken: 'x', refreshToken: 'y' } },
      { accessToken: 'x', refreshToken: 'y' },
    ],
  ])('getTokens with %s', (_, stored, expected) => {
    // With nothing stored the write is skipped. The rows keep two answers apart: null for no
    // record, undefined for a record that has no tokens.
    if (stored) storage.set('authDetails', JSON.stringify(stored));
    expect(getTokens()).toEqual(expected);
  });

  test('setToken writes through to readers and clearStorage erases every key', () => {
    const auth = renderHook(() => useAuthStorage());
    const counters = renderHook(() => useRecommendationsStorage());
    act(() => setToken({ isAuthenticated: true, tokens: { accessToken: 'x', refreshToken: 'y' } }));
    act(() => counters.result.current[1]({ connectCount: 5 }));
    // A key that none of the hooks here owns, to show that the erase covers the whole store.
    storage.set('chat-kit-cache', 'kept by the chat kit');
    expect(auth.result.current[0]?.isAuthenticated).toBe(true);

    act(() => clearStorage());
    // Both hooks are still mounted and must follow the erase: the auth record becomes undefined
    // and the counter drops from 5 to its default 0.
    expect(auth.result.current[0]).toBeUndefined();
    expect(counters.result.current[0].connectCount).toBe(0);
    expect(storage.getAllKeys()).toEqual([]);
  });
});
