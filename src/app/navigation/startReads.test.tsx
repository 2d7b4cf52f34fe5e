/*
 * Checks that beginStartReads requests the deck and the profile only when it chooses the main
 * stack, and that hooks mounted later live on those answers. The request log counts what was sent,
 * while the query cache tells when the answers are in.
 */
import { renderHook } from '@testing-library/react-native';

import { RECOMMENDATION_QUERY_KEY, useGetRecommendationsQuery } from '@/core/api/recommendations';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, useUserProfileQuery } from '@/core/api/userProfile';
import { writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

import { beginStartReads } from './stackRules';

const stand = setUpStandInBackend();
const deckReads = () => stand.requests().filter((r) => r.path.startsWith('/v2/me/recommendations/'));
/**
 * The method is compared too, so a write to the same path does not count as a read.
 */
const profileReads = () => stand.requests().filter((r) => r.method === 'GET' && r.path === '/v2/me/');
/**
 * The cache gives undefined until an answer is stored, so even an empty deck counts as arrived.
 */
const deckInCache = () => queryClient.getQueryData(RECOMMENDATION_QUERY_KEY) !== undefined;
const profileInCache = () => queryClient.getQueryData(USER_PROFILE_QUERY_KEY) !== undefined;

describe('reads begun with the stack a start chooses', () => {
  // The last column is the expected number of requests and also picks the way to wait. In the
  // second row isUserDetailsComplete is missing, which selectStack treats like false.
  test.each([
    ['signed out', false, undefined, 'auth', 0],
    ['signed in, sign-up not finished', true, { step: 'image_upload' }, 'userDetails', 0],
    ['signed in, sign-up finished', true, { step: 'ai_matches', isUserDetailsComplete: true }, 'main', 1],
  ] as const)(
    '%s: the stack chosen, and the deck and the profile read at once or not',
    async (_label, signedIn, onboarding, stack, reads) => {
      if (signedIn) signInAs(102);
      writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, onboarding);
      expect(beginStartReads()).toBe(stack);
      if (reads) await until(() => deckInCache() && profileInCache());
      // A read begun by mistake would be logged by the stand-in by the time the cache has settled.
      else await untilQueriesSettle();
      expect(deckReads()).toHaveLength(reads);
      expect(profileReads()).toHaveLength(reads);
    },
  );

  test('the deck and the profile mounting after the early reads show theirs without reading them again', async () => {
    signInAs(102);
    writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { step: 'ai_matches', isUserDetailsComplete: true });
    beginStartReads();
    await until(() => deckInCache() && profileInCache());
    const readers = renderHook(() => ({ deck: useGetRecommendationsQuery(), profile: useUserProfileQuery() }), {
      wrapper,
    });
    // Nothing is awaited between mounting and this line, so the data can only come from the cache.
    expect(readers.result.current.deck.data?.length).toBeGreaterThan(0);
    expect(readers.result.current.profile.data?.id).toBe('102');
    await untilQueriesSettle();
    // Checked after settling, because a refetch on mount would bring the count to 2.
    expect(deckReads()).toHaveLength(1);
    expect(profileReads()).toHaveLength(1);
    readers.unmount();
  });
});
