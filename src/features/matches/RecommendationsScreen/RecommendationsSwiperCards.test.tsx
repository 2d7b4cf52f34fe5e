/*
 * Renders the real deck over a recorded image cache and checks what it asks for and shows: further
 * pages, photos fetched ahead, button wording and the empty view. The overlays and the card frame
 * are swapped for test doubles. Checks that something did not happen come after the queries have
 * settled, since a late answer could still change the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { recorder as cacheCalls, holdAnswers, release } from '@/platform/image-cache/fake';

import {
  act_,
  items,
  overlaysMounted,
  renderDeck,
  renderInMainStack,
  rootRoutes,
  setUpDeck,
  WOMAN,
} from '@/test-support/deck';
import { untilQueriesSettle } from '@/test-support/until';
import { RecommendationsSwiper } from './RecommendationsSwiper';

jest.mock('./deckOverlays', () => ({
  ...jest.requireActual('./deckOverlays'),
  // Jest hoists this call above the imports, so the factory cannot lean on an imported name and
  // looks the recorder up when the overlays draw.
  DeckOverlays: (props: never) => jest.requireActual('@/test-support/deck').RecordingOverlays(props),
}));
jest.mock('./CardContainer', () => jest.requireActual('@/test-support/deckCardFrame'));

setUpDeck();

describe('paging', () => {
  test.each([
    [10, true, 7, 1],
    [10, true, 6, 0],
    [10, false, 7, 0],
    [2, true, 1, 0],
    [3, true, 0, 1],
  ])('%p items (more: %p), after %p actions: %p page requests', async (count, hasNextPage, actions, requests) => {
    // A request is expected once three items are left, the current one included: 10 items after 7
    // actions leave positions 7, 8 and 9. A deck of 3 starts there, and a deck of 2 starts past it
    // and asks for nothing.
    const { onEndReached } = renderDeck({ recommendations: items(count), hasNextPage });
    await overlaysMounted();
    for (let i = 0; i < actions; i++) act_('decline');
    // The declines' answers are in: a page asked for on an answer would have been asked by now.
    await untilQueriesSettle();
    expect(onEndReached).toHaveBeenCalledTimes(requests);
  });
});

describe('photos ahead', () => {
  test('the map of the last run reaches the next card only, replaced whole, without redrawing the current card', async () => {
    // Held before the render, so the first photo run stops at its disk cache clearing until the
    // release below.
    holdAnswers();
    let commits = 0;
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, WOMAN);
    renderInMainStack(() => (
      <Profiler id="deck" onRender={() => (commits += 1)}>
        <RecommendationsSwiper
          recommendations={items(5)}
          hasRecommendation
          hasNextPage={false}
          onEndReached={jest.fn()}
          user={WOMAN}
        />
      </Profiler>
    ));
    // The deck's own reads (the app configuration) answer first: only the photo run's effect is measured.
    await untilQueriesSettle();
    const before = commits;
    await act(async () => release());
    await untilQueriesSettle();
    expect(commits).toBe(before);
    // Position 0 of five items takes positions 1 and 2, and m0, already on screen, is not fetched.
    expect(cacheCalls.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['clearDiskCache'],
      ['prefetch', 'https://img.example/m1_crop.jpg'],
      ['prefetch', 'https://img.example/m2_crop.jpg'],
    ]);
    act_('decline');
    await untilQueriesSettle();
    // A run at position 1 notes positions 2 and 3 only, so this crop must come from the run at
    // position 0.
    expect(screen.getByTestId('main-profile-photo').props.source[0].uri).toBe('https://img.example/m1_crop.jpg');
  });
});

// A null gender reads the same words as female; only male changes them.
test.each([
  ['male', 'Connect', 'Decline'],
  ['female', 'Interested', 'Pass'],
  [null, 'Interested', 'Pass'],
] as const)('a %p viewer reads %p and %p', async (gender, connect, decline) => {
  renderDeck({}, { ...WOMAN, gender });
  expect(await screen.findByText(connect)).toBeTruthy();
  expect(screen.getByText(decline)).toBeTruthy();
});

test('an empty first page shows the empty view at once; an unverified member gets the banner', async () => {
  renderDeck({ recommendations: [] }, { ...WOMAN, verification_status: 'unverified_by_admin' });
  expect(screen.getByText('All matches exhausted for the day.')).toBeTruthy();
  expect(screen.getByTestId('unverified-banner')).toBeTruthy();
  // The deck's own reads are answered, and none of them led anywhere.
  await untilQueriesSettle();
  expect(rootRoutes()).toEqual(['HomeScreen']);
});
