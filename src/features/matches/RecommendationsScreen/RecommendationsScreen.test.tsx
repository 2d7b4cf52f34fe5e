/*
 * Runs the recommendations screen inside the main navigation stack against a test backend and
 * recording platform modules. The first group covers the choice between spinner and deck, and the
 * scroll hint on focus. The second covers the one-time work done when the member's profile
 * arrives. Each test starts from cleared deck records with member 102 signed in, and changes the
 * backend or the stored record before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RECOMMENDATION_QUERY_KEY, removeRecommendationQuery } from '@/core/api/recommendations';
import { queryClient } from '@/core/api/queryClient';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { STORAGE_DEFAULTS, STORAGE_KEYS, writeRecord } from '@/core/storage';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as cacheCalls } from '@/platform/image-cache/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';

import {
  deck,
  overlayCalls,
  overlaysMounted,
  renderInMainStack,
  resetDeckRecords,
  rootRoutes,
} from '@/test-support/deck';
import { until, untilQueriesSettle } from '@/test-support/until';
import { RecommendationsScreen } from './RecommendationsScreen';

// Just the two overlay components are swapped for recorders; the module's other exports stay real.
// Opening an overlay then shows up as an entry in `overlayCalls`.
jest.mock('./deckOverlays', () => ({
  ...jest.requireActual('./deckOverlays'),
  DeckOverlays: (props: never) => jest.requireActual('@/test-support/deck').RecordingOverlays(props),
  ScrollTrainingOverlay: (props: never) => jest.requireActual('@/test-support/deck').RecordingScrollTraining(props),
}));

const standIn = setUpStandInBackend();
/**
 * A function, so each use looks the member up in the backend's present state; tests change the
 * returned record in place before they render.
 */
const member = () => standIn.backend.state.members.find((m) => m.id === 102)!;

beforeEach(() => {
  resetDeckRecords();
  signInAs(102);
});

const waitForDeck = async () => {
  await until(() => screen.queryByTestId('recommendations-deck') !== null);
  return screen.getByTestId('recommendations-deck');
};

describe('spinner or deck', () => {
  test('the spinner shows until both answers are in; a reset of the list makes a new deck at its first card', async () => {
    renderInMainStack(RecommendationsScreen);
    expect(screen.getByTestId('recommendations-loading')).toBeTruthy();
    await waitForDeck();
    expect(screen.getByTestId('current-3001')).toBeTruthy();
    await overlaysMounted();
    // Calls the deck's handler directly, without a button press. Two declines move from 3001 to
    // 3003, so seeing 3001 again later proves that the deck started over.
    act(() => deck.bindings!.onDecline('decline'));
    act(() => deck.bindings!.onDecline('decline'));
    expect(screen.getByTestId('current-3003')).toBeTruthy();
    cacheCalls.clear();

    await act(() => removeRecommendationQuery());
    expect(screen.getByTestId('recommendations-loading')).toBeTruthy();
    await waitForDeck();
    // The stand-in keeps declined ones in place, so the new deck starts on the same first member.
    expect(screen.getByTestId('current-3001')).toBeTruthy();
    // The recorder was emptied just before the reset, so this one clearing belongs to the new
    // deck.
    expect(cacheCalls.named('clearDiskCache')).toHaveLength(1);
  });

  test('a failed list read keeps the spinner and shows no message of its own', async () => {
    standIn.fault({ path: '/v2/me/recommendations/', method: 'GET', status: 404, times: 5 });
    renderInMainStack(RecommendationsScreen);
    // Loading and failure show the same spinner, so the test waits for the query's own error
    // state; otherwise the checks below could pass before the read had failed.
    await until(() => queryClient.getQueryState(RECOMMENDATION_QUERY_KEY)?.status === 'error');
    // The screen has been told of the failure.
    await untilQueriesSettle();
    expect(screen.getByTestId('recommendations-loading')).toBeTruthy();
    expect(screen.queryByTestId('recommendations-deck')).toBeNull();
  });

  test('with no stored hint flag the scroll hint opens when the screen gains focus over a loaded deck', async () => {
    renderInMainStack(RecommendationsScreen);
    await waitForDeck();
    // The first focus came while the spinner was up and no hint was mounted, so nothing opened.
    // Leaving and returning gives a second focus with the hint in place.
    expect(overlayCalls).toEqual([]);
    act(() => navigationRef.navigate('InAppReviewScreen' as never));
    act(() => navigationRef.goBack());
    expect(overlayCalls).toEqual(['scroll hint']);
  });

  test('a stored hint flag keeps it closed', async () => {
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, {
      ...STORAGE_DEFAULTS.recommendations,
      connectCount: 0,
      declineCount: 0,
      scrollTrainingCompleted: true,
    });
    renderInMainStack(RecommendationsScreen);
    await waitForDeck();
    act(() => navigationRef.navigate('InAppReviewScreen' as never));
    act(() => navigationRef.goBack());
    expect(overlayCalls).toEqual([]);
  });
});

describe('when the profile arrives', () => {
  test('an onboarded member: profile properties at once, in-app messages resumed 4000 ms later', async () => {
    renderInMainStack(RecommendationsScreen);
    await waitForDeck();
    expect(productCalls.named('setUserProperties').length).toBeGreaterThan(0);
    // The deck is already visible here, yet the 4000 ms timer has not run out; the wait below
    // covers the rest.
    expect(engagementCalls.named('resumeInAppNotifications')).toHaveLength(0);
    await until(() => engagementCalls.named('resumeInAppNotifications').length > 0);
    expect(engagementCalls.named('resumeInAppNotifications')).toHaveLength(1);
  });

  test('a forced selfie: 200 ms later the event and the selfie offer, even while the list still loads', async () => {
    member().selfie_verification_status = 'force_verification';
    // Not an onboarded status, so the branch that sends profile properties is skipped; the last
    // check of this test depends on it.
    member().status = 'ai_details';
    // The list takes 3000 ms, far longer than the 200 ms offer, so the offer must open while the
    // spinner is still up.
    standIn.fault({ path: '/v2/me/recommendations/', method: 'GET', kind: 'delay', delayMs: 3000 });
    renderInMainStack(RecommendationsScreen);
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeScreen', 'SelfieVerificationModalScreen']));
    // The modal route lies over this screen, so the query has to include elements hidden from
    // accessibility.
    expect(screen.getByTestId('recommendations-loading', { includeHiddenElements: true })).toBeTruthy();
    const popUps = (productCalls.named('track') as [string, Record<string, unknown>][]).filter(
      ([name]) => name === 'sv_benefits_screen_pop_up',
    );
    expect(popUps).toEqual([
      [expect.anything(), expect.objectContaining({ userId: '102', scrname: 'recommendation_screen' })],
    ]);
    expect(productCalls.named('setUserProperties')).toHaveLength(0);
  });
});
