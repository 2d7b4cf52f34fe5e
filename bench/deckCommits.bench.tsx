// Commits of the card frame per swipe over 10 swipes: in the press's own turn, and in the second after it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentProps } from 'react';

import { queryClient } from '@/core/api/queryClient';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { STORAGE_DEFAULTS, STORAGE_KEYS, writeRecord } from '@/core/storage';
import { renderInMainStack } from '@/test-support/deck';
import { RecommendationsSwiper } from '@/features/matches/RecommendationsScreen/RecommendationsSwiper';

import { summary } from './stats';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockCommits = { count: 0 };

// `requireActual` fetches the real card, since a plain require here would return this mock. Every
// mounted card adds to the one counter, so a commit that renders two frames counts as 2.
jest.mock('@/features/matches/RecommendationsScreen/CardContainer', () => {
  const { CardContainer } = jest.requireActual('@/features/matches/RecommendationsScreen/CardContainer');
  const { Profiler } = jest.requireActual('react');
  return {
    CardContainer: (props: ComponentProps<typeof CardContainer>) => (
      <Profiler id="card-frame" onRender={() => (mockCommits.count += 1)}>
        <CardContainer {...props} />
      </Profiler>
    ),
  };
});

setUpStandInBackend();
const SWIPES = 10;
const VIEWER: MemberProfile = {
  id: '102',
  gender: 'female',
  status: 'on_boarding_completed',
  is_mobile_verified: true,
};
/**
 * Inside `act`, updates made by timers during the wait are flushed before it resolves.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// The waits alone take about 11 s (1 + 10 × 1), past Jest's default limit of 5 s.
test('commits per swipe', async () => {
  signInAs(102);
  writeRecord(STORAGE_KEYS.RECOMMENDATIONS, {
    ...STORAGE_DEFAULTS.recommendations,
    connectCount: 10,
    declineCount: 10,
    scrollTrainingCompleted: true,
  });
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, VIEWER);
  // Two spare cards (12 for 10 swipes) keep the deck from running out at the last press.
  const items = Array.from({ length: SWIPES + 2 }, (_, i) => ({
    id: 102001 + i,
    recommended_user: { id: String(3001 + i), first_name: `Man ${i + 1}`, images: [`https://img.example/m${i}.jpg`] },
    number_of_compatibility_bars: 3,
  }));
  renderInMainStack(() => (
    <RecommendationsSwiper
      recommendations={items}
      hasRecommendation
      hasNextPage={false}
      onEndReached={() => {}}
      user={VIEWER}
    />
  ));
  // Commits from mounting land here and are dropped by the loop's first reset.
  await wait(1000);
  const inTurn: number[] = [];
  const nextSecond: number[] = [];
  for (let swipe = 0; swipe < SWIPES; swipe += 1) {
    mockCommits.count = 0;
    // Even swipes press Interested and odd ones Pass, five of each. The synchronous `act` flushes
    // before the count is read.
    act(() => fireEvent.press(screen.getByText(swipe % 2 ? 'Pass' : 'Interested')));
    inTurn.push(mockCommits.count);
    mockCommits.count = 0;
    // This also outlasts the deck's 500 ms press throttle, so the next press is not dropped.
    await wait(1000);
    nextSecond.push(mockCommits.count);
  }
  const figures = {
    "in the press's turn": { swipes: SWIPES, ...summary(inTurn), each: inTurn },
    'in the next second': { swipes: SWIPES, ...summary(nextSecond), each: nextSecond },
  };
  writeFileSync(join(process.env.BENCH_OUT ?? '.', 'commits.json'), JSON.stringify(figures));
}, 60_000);
