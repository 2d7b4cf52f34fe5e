/*
 * Presses the deck's buttons and checks which of three things follows: an overlay opens, the card
 * is acted on, or the press is held or dropped by the throttle. The outcome depends on the stored
 * connect and decline counts, the viewer's gender and verification, so each test writes the record
 * before it renders. The shown member, the counters and the sent requests are then compared,
 * because a press that acted wrongly may show in only one of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { type MemberProfile } from '@/core/api/userProfile';
import { STORAGE_KEYS, writeRecord } from '@/core/storage';

import {
  advance,
  counters,
  deck,
  events,
  fakeDeckClock,
  items,
  overlayCalls,
  renderDeck,
  rootRoutes,
  setUpDeck,
  shownMember,
  WOMAN,
} from '@/test-support/deck';
import { until, untilQueriesSettle } from '@/test-support/until';
import { CARD_CHANGE_MS } from './deckRules';
import { CTA_THROTTLE_MS } from './useDeckActions';

jest.mock('./deckOverlays', () => ({
  ...jest.requireActual('./deckOverlays'),
  DeckOverlays: (props: never) => jest.requireActual('@/test-support/deck').RecordingOverlays(props),
}));
jest.mock('./CardContainer', () => jest.requireActual('@/test-support/deckCardFrame'));

const { sent } = setUpDeck();

describe('the press rules on the buttons', () => {
  // The pending selfie makes him eligible for the selfie offer; the government-ID cases override
  // it with verified.
  const MAN: MemberProfile = { ...WOMAN, id: '103', gender: 'male', selfie_verification_status: 'pending' };
  // Labels follow the viewer's gender, so a test for a man must press Connect and Decline, not
  // Interested and Pass.
  const press = (label: string) => fireEvent.press(screen.getByText(label));
  const connects = () => sent('POST', '/v2/me/connections/');

  // The deck's own delays (the throttle's window, the card change) run on the fake clock; the stand-in still
  // answers over real I/O.
  beforeEach(fakeDeckClock);
  afterEach(() => jest.useRealTimers());
  /** Past the throttle's window, with every request the deck sent answered: a held press has acted by then. */
  const afterThrottle = async () => {
    // The clock goes first: a held press sends its request only when the window ends, and settling
    // earlier would miss it.
    await advance(CTA_THROTTLE_MS);
    await untilQueriesSettle();
  };

  async function deckWith(stored: { connectCount: number; declineCount: number }, viewer: MemberProfile = WOMAN) {
    // Stored before the render, so the deck's first press already sees these counts.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { ...stored, scrollTrainingCompleted: true } as never);
    const view = renderDeck({ recommendations: items(4) }, viewer);
    // Past the throttle's first window.
    await advance(CTA_THROTTLE_MS);
    return view;
  }

  test.each([
    ['connect', 'Interested', { connectCount: 1, declineCount: 5 }, 'connect modal', undefined],
    ['decline', 'Pass', { connectCount: 5, declineCount: 1 }, 'decline modal', undefined],
    ['connect', 'Interested', { connectCount: 62, declineCount: 0 }, 'sparkle sheet', undefined],
    ['connect', 'Connect', { connectCount: 7, declineCount: 0 }, 'sparkle sheet', 'male'],
    ['connect', 'Connect', { connectCount: 8, declineCount: 0 }, undefined, 'male'],
  ] as const)('%s (%s) at %j: %p', async (_, label, stored, overlay, gender) => {
    // For a woman, 1 connect and 5 declines open the connect modal, while 62 connects open the
    // Sparkle sheet. For a man, 7 connects open the sheet and 8 open nothing, so that press
    // connects.
    await deckWith(stored, gender ? { ...WOMAN, gender } : WOMAN);
    press(label);
    await afterThrottle();
    expect(overlayCalls).toEqual(overlay ? [overlay] : []);
    // An opened overlay replaces the action: the card stays and the count is unchanged. Without
    // one, 8 connects become 9 and member 3002 is shown.
    expect(shownMember()).toBe(overlay ? 'current-3001' : 'current-3002');
    expect(counters()?.connectCount).toBe(stored.connectCount + (overlay ? 0 : 1));
  });

  // The overlays mount after the first card; a press made before that waits for them instead of being lost.
  test.each([
    ['Interested', 'connect modal', WOMAN, false],
    ['Pass', 'decline modal', WOMAN, false],
    ['Connect', 'govt id prompt', { ...MAN, selfie_verification_status: 'verified' }, true],
    ['personal-note-button', 'personal note', WOMAN, false],
    ['sparkle-button', 'sparkle modal intro', WOMAN, false],
  ] as const)('%s pressed in the first frame opens the %s', async (target, overlay, viewer, govtIdDue) => {
    deck.govtIdDue = govtIdDue;
    // Counts of 0 lead to the connect or decline modal; the government-ID case starts from 10
    // connects.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: govtIdDue ? 10 : 0, declineCount: 0 } as never);
    renderDeck({ recommendations: items(3) }, viewer);
    // Proves that the press below comes before the overlays have mounted.
    expect(deck.bindings).toBeUndefined();
    fireEvent.press(target.endsWith('-button') ? screen.getByTestId(target) : screen.getByText(target));
    // No wait is needed: the press mounts the overlays, and their layout effect runs the waiting
    // action within the same update.
    expect(overlayCalls).toEqual([overlay]);
    // Lets any held action run out, to show that opening the overlay did not also act on the card.
    await afterThrottle();
    expect(shownMember()).toBe('current-3001');
    expect(connects()).toEqual([]);
  });

  test('the confirmations act at once on the card current then; "Connect anyway" goes through the throttle', async () => {
    await deckWith({ connectCount: 0, declineCount: 0 });
    press('Interested');
    // The press above only opened the modal; this confirmation is what connects, and it does not
    // wait for the throttle.
    act(() => deck.bindings!.onConnect('connect'));
    expect(shownMember()).toBe('current-3002');
    act(() => deck.bindings!.onDecline('decline'));
    expect(shownMember()).toBe('current-3003');
    // Within 500 ms of the last throttled run? None ran yet: once the card has come in, "Connect anyway" acts at
    // once; a second press, made while that card leaves, is dropped when its wait ends.
    await advance(CARD_CHANGE_MS);
    act(() => deck.bindings!.onConnectAnyway());
    act(() => deck.bindings!.onConnectAnyway());
    expect(shownMember()).toBe('current-3004');
    await afterThrottle();
    // One connect came from the confirmation and one from the first "Connect anyway"; a third
    // would mean the second press had acted on the next card.
    expect(connects()).toHaveLength(2);
    expect(shownMember()).toBe('current-3004');
    expect(counters()).toEqual({ connectCount: 2, declineCount: 1 });
  });

  test('a man due for government ID gets the prompt on Connect, the note and the Sparkle buttons; declines go on', async () => {
    deck.govtIdDue = true;
    await deckWith({ connectCount: 10, declineCount: 10 }, { ...MAN, selfie_verification_status: 'verified' });
    press('Connect');
    fireEvent.press(screen.getByTestId('personal-note-button'));
    fireEvent.press(screen.getByTestId('sparkle-button'));
    // All three ways to connect meet the same prompt, so none of them gets round the government-ID
    // check.
    expect(overlayCalls).toEqual(['govt id prompt', 'govt id prompt', 'govt id prompt']);
    press('Decline');
    await afterThrottle();
    expect(shownMember()).toBe('current-3002');
    expect(connects()).toEqual([]);
    // Only the decline counted: 10 becomes 11, and the connects stay at 10.
    expect(counters()).toEqual({ connectCount: 10, declineCount: 11 });
  });

  test('the selfie offer on the 40th action, once until a connect is accepted', async () => {
    // 20 connects and 19 declines make 39 actions, so the next press is the 40th.
    const { unmount } = await deckWith({ connectCount: 20, declineCount: 19 }, MAN);
    press('Connect');
    expect(rootRoutes()).toEqual(['HomeScreen', 'SelfieVerificationModalScreen']);
    expect(events('sv_benefits_screen_pop_up')).toEqual([
      expect.objectContaining({ userId: '103', scrname: 'recommendation_screen' }),
    ]);
    // Shows that the press which brought the offer did not also connect once the throttle's window
    // had passed.
    await afterThrottle();
    expect(connects()).toEqual([]);
    // The offer is shown: the next press goes on to the later checks and connects.
    act(() => navigationRef.goBack());
    press('Connect');
    // The event is awaited because the offer is armed again by the accepted connect, not by the
    // press.
    await until(() => events('click_connect').length === 1);
    // The accepted connect re-armed it: at the next 40th action it comes again.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 40, declineCount: 39 } as never);
    await advance(CTA_THROTTLE_MS);
    // 40 and 39 make 79, so this press is the 80th action, again a multiple of 40.
    press('Connect');
    expect(rootRoutes()).toEqual(['HomeScreen', 'SelfieVerificationModalScreen']);
    await afterThrottle();
    // Still the one connect from before: the second offer stopped this press as well.
    expect(connects()).toHaveLength(1);
    unmount();
  });

  test('the 500 ms throttle, on fake timers: held after creation, a press after the card came in held, a third dropped, unmount cancels', async () => {
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 10, declineCount: 10 } as never);
    const view = renderDeck({ recommendations: items(6) });
    press('Interested');
    // The window opens when the deck is created, so this first press is held until 500 ms: nothing
    // at 499, and the action one millisecond later.
    await advance(499);
    expect(shownMember()).toBe('current-3001');
    await advance(1);
    expect(shownMember()).toBe('current-3002');

    await advance(1000);
    press('Pass');
    // The last window has long ended, so this press acts at once and opens a new one.
    expect(shownMember()).toBe('current-3003');
    // The next card has come in: a press on it waits for the window's end and acts on it.
    await advance(300);
    // Pressed 300 ms into the window, so it is held for the remaining 200: 50 and 149 reach 499,
    // and the last millisecond runs it.
    press('Pass');
    await advance(50);
    // A press is already waiting, so this one is dropped and does not replace it; the card is
    // declined, not connected.
    press('Interested');
    await advance(149);
    expect(shownMember()).toBe('current-3003');
    await advance(1);
    expect(shownMember()).toBe('current-3004');
    await advance(1000);
    expect(shownMember()).toBe('current-3004');
    // From 10 and 10: one connect, then one immediate and one held decline.
    expect(counters()).toEqual({ connectCount: 11, declineCount: 12 });

    await advance(1000);
    press('Pass');
    await advance(400);
    press('Pass');
    // The second Pass still has 100 ms to wait here; unmounting cancels it, so the declines go
    // from 12 to 13 and not 14.
    view.unmount();
    await advance(1000);
    expect(counters()).toEqual({ connectCount: 11, declineCount: 13 });
  });

  test.each([
    ['Interested', 'Interested', 100],
    ['Pass', 'Pass', 250],
    ['Interested', 'Pass', 299],
  ])('%s, then %s %i ms later while the card leaves: only the first card is acted on', async (first, second, gap) => {
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 10, declineCount: 10 } as never);
    const view = renderDeck({ recommendations: items(4) });
    // Takes the deck past its first window, so the first press below acts at once.
    await advance(1000);
    press(first);
    expect(shownMember()).toBe('current-3002');
    await advance(gap);
    press(second);
    // Long enough for a held press to have run if it had been kept.
    await advance(2000);
    expect(shownMember()).toBe('current-3002');
    expect(counters()).toEqual({
      connectCount: first === 'Interested' ? 11 : 10,
      declineCount: first === 'Pass' ? 11 : 10,
    });
    await untilQueriesSettle();
    // A connect is a POST and a decline a PATCH, so the sum of 1 covers every pairing in the
    // table.
    expect(sent('POST', '/v2/me/connections/').length + sent('PATCH', '/v2/me/recommendations/').length).toBe(1);
    view.unmount();
  });
});
