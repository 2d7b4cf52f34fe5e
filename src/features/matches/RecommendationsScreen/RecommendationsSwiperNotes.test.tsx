/*
 * Calls the overlays' callbacks directly, as a sheet or modal would, and checks the request each
 * one sends and what stays in storage. Callbacks act on the card current at that moment, so the
 * order of sends decides the receiver. The bindings exist only once the overlays have mounted,
 * which is why tests wait for that, or advance the clock, before using them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { signInAs } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';
import { readRecord, STORAGE_KEYS } from '@/core/storage';
import { clearStorage } from '@/core/storage/tokens';

import {
  advance,
  counters,
  currentParams,
  deck,
  events,
  exits,
  fakeDeckClock,
  items,
  overlayCalls,
  overlaysMounted,
  renderDeck,
  rootRoutes,
  setUpDeck,
} from '@/test-support/deck';
import { SECTIONS_DELAY_MS } from '../MatchProfileCard/MatchProfileCard';

// The module's other exports stay real, useDeckOverlays among them, so the overlays still mount
// after the first frame.
jest.mock('./deckOverlays', () => ({
  ...jest.requireActual('./deckOverlays'),
  DeckOverlays: (props: never) => jest.requireActual('@/test-support/deck').RecordingOverlays(props),
}));
jest.mock('./CardContainer', () => jest.requireActual('@/test-support/deckCardFrame'));

const { standIn, sent } = setUpDeck();
// The compatibility test switches to the fake clock, and later tests need real timers for their
// waits.
afterEach(() => jest.useRealTimers());

describe('a note whose connect failed', () => {
  // Reads storage on each call, so it can be polled while an answer is under way.
  const stored = () => readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.unsentNote;
  const send = (kind: 'sparkle_message' | 'intro_message', text: string) =>
    act(() => {
      if (kind === 'sparkle_message') deck.bindings!.onSendSparkles('user-modal', text);
      else deck.bindings!.onPersonalNoteSend(text);
    });

  test.each(['sparkle_message', 'intro_message'] as const)(
    '%s: kept for that member when refused, gone once a connect to that member is taken',
    async (kind) => {
      // The test relies on this refusal meeting the first connect alone: the note can go at the
      // end only if a later connect is taken.
      standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' } });
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const first = renderDeck();
      await overlaysMounted();
      send(kind, 'Coffee this weekend?');
      // The debug line marks the refusal as handled; the stored note is read only after it.
      await waitFor(() => expect(debug).toHaveBeenCalledWith('connect failed', { message: 'no' }));
      debug.mockRestore();
      expect(stored()).toEqual({ receiver: '3001', kind, text: 'Coffee this weekend?' });
      first.unmount();

      // The card comes back in a new deck: a connect to another member leaves the note, one to that member ends it.
      renderDeck({ recommendations: [items(3)[1], items(3)[0]] });
      await overlaysMounted();
      // Member 3002 is now first, so this goes to her card and brings 3001, whose note is kept, up
      // next.
      send(kind, 'Hi');
      // The count includes the refused connect from the first deck, so two means this deck has
      // sent one.
      await until(() => sent('POST', '/v2/me/connections/').length === 2);
      // The answer has to be in before the note is checked, or an unchanged note would prove
      // nothing.
      await untilQueriesSettle();
      expect(stored()).toEqual({ receiver: '3001', kind, text: 'Coffee this weekend?' });
      send(kind, 'Coffee this weekend?');
      await until(() => stored() === undefined);
    },
  );

  test('a note whose connect fails after a logout is not kept in the store of the member signed in next', async () => {
    // The delay keeps the refusal open long enough for the logout and the next sign-in to happen
    // before it arrives.
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' }, delayMs: 300 });
    renderDeck();
    await overlaysMounted();
    send('intro_message', 'Coffee this weekend?');
    // The connect must already be on its way under the first member when storage is cleared.
    await until(() => sent('POST', '/v2/me/connections/').length === 1);
    act(() => {
      clearStorage();
      signInAs(103);
    });
    // Waits for the failed connect to finish, since its failure handling is what could write the
    // note.
    await until(() => queryClient.isMutating() === 0);
    await untilQueriesSettle();
    expect(stored()).toBeUndefined();
  });

  test('a Sparkle without a note keeps nothing', async () => {
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' } });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderDeck();
    await overlaysMounted();
    // With empty text the connect is still sent and refused, but there is nothing to keep.
    send('sparkle_message', '');
    await waitFor(() => expect(debug).toHaveBeenCalledWith('connect failed', { message: 'no' }));
    expect(stored()).toBeUndefined();
    debug.mockRestore();
  });
});

test('the card opens the compatibility view and the block sheet through the deck', async () => {
  fakeDeckClock();
  renderDeck();
  // The card draws its lower sections a moment after its photo.
  await advance(SECTIONS_DELAY_MS);
  fireEvent.press(screen.getByText('Block & report'));
  fireEvent.press(screen.getByTestId('personal-note-button'));
  fireEvent.press(screen.getByTestId('sparkle-button'));
  // From the intro sheet with no text, this opens the user modal instead of connecting, which
  // gives the fourth entry below.
  act(() => deck.bindings!.onSendSparkles('intro-bottomsheet', ''));
  expect(overlayCalls).toEqual(['block sheet', 'personal note', 'sparkle modal intro', 'sparkle modal user']);
  fireEvent.press(screen.getByTestId('compatibility-chip'));
  await until(() => rootRoutes().length > 1);
  expect(rootRoutes()).toEqual(['HomeScreen', 'CompatibilityMatchScreen']);
  // The view gets the stored photo's address, m0.jpg, not its crop.
  expect(currentParams()).toEqual({ userId: '3001', userImage: 'https://img.example/m0.jpg' });
});

test('a Sparkle or a personal note connects with its text', async () => {
  renderDeck();
  await overlaysMounted();
  act(() => deck.bindings!.onSendSparkles('user-modal', 'Hello there'));
  // The first connect is awaited so that the note below goes to the next card, 3002.
  await waitFor(() => expect(sent('POST', '/v2/me/connections/')).toHaveLength(1));
  act(() => deck.bindings!.onPersonalNoteSend('Loved your bio'));
  await waitFor(() => expect(sent('POST', '/v2/me/connections/')).toHaveLength(2));
  expect(sent('POST', '/v2/me/connections/')).toEqual([
    { receiver: '3001', sparkle_message: 'Hello there' },
    { receiver: '3002', intro_message: 'Loved your bio' },
  ]);
  // The exact list shows that the Sparkle sent before the note logs no such event.
  expect(events('click_send_intro_message')).toEqual([
    expect.objectContaining({ userId: '102', redirectTo: 'nextRecommendedProfile' }),
  ]);
});

test('a block without a report sends only the member and the reason', async () => {
  renderDeck();
  await overlaysMounted();
  act(() => deck.bindings!.onBlockPress('Don\u2019t want to see the person anymore'));
  await waitFor(() =>
    expect(sent('POST', '/v2/me/blocked-users/')).toEqual([
      { blocked_user: '3001', block_reason: 'Don\u2019t want to see the person anymore' },
    ]),
  );
  // A block counts as neither a connect nor a decline, though the card leaves to the left as shown
  // below.
  expect(counters()).toBeUndefined();
  expect(exits).toEqual([{ memberId: '3001', direction: 'left' }]);
});
