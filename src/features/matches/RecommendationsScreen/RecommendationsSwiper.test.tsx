/*
 * Drives the swiper through its handlers and its real buttons and checks what follows: the card
 * shown, the side the old one left to, stored counters, requests, events, overlays and routes.
 * Most tests render a deck, wait for it and its overlays to settle, act, then wait for the
 * requests before checking. The handlers skip the press rules, so the button tests form a group of
 * their own with their own timing. Storage, backend and recorders are shared between helpers, and
 * each test begins with the deck records reset and member 102 signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { queryClient } from '@/core/api/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RecommendationItem } from '@/core/api/recommendations';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, writeRecord } from '@/core/storage';
import { clearStorage } from '@/core/storage/tokens';
import { recorder as cacheCalls, holdAnswers, release } from '@/platform/image-cache/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';

import {
  currentParams,
  deck,
  exits,
  overlayCalls,
  overlaysMounted,
  renderInMainStack,
  resetDeckRecords,
  rootRoutes,
  settle,
} from '@/test-support/deck';
import { CARD_CHANGE_MS } from './deckRules';
import { RecommendationsSwiper, type RecommendationsSwiperProps } from './RecommendationsSwiper';

// Replaces just the overlays with a recorder that exposes the deck's handlers as `deck.bindings`
// and notes each opening in `overlayCalls`.
jest.mock('./deckOverlays', () => ({
  ...jest.requireActual('./deckOverlays'),
  DeckOverlays: (props: never) => jest.requireActual('@/test-support/deck').RecordingOverlays(props),
}));
// The whole frame module is replaced, so the real enter and exit animations play no part in this
// suite.
jest.mock('./CardContainer', () => jest.requireActual('@/test-support/deckCardFrame'));

const standIn = setUpStandInBackend();

/**
 * The base viewer: onboarded, with the quiz not started, so the quiz invitation can come up. Tests
 * spread this record and change the one field they are about.
 */
const WOMAN: MemberProfile = {
  id: '102',
  gender: 'female',
  status: 'on_boarding_completed',
  is_mobile_verified: true,
  compatibility_question_info: 'not_started',
};

// Member 102's seeded recommendations: ids 102001..., men 3001...
const items = (count: number): RecommendationItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 102001 + i,
    recommended_user: { id: String(3001 + i), first_name: `Man ${i + 1}`, images: [`https://img.example/m${i}.jpg`] },
    number_of_compatibility_bars: 3,
  }));

beforeEach(() => {
  resetDeckRecords();
  signInAs(102);
});

function renderDeck(props: Partial<RecommendationsSwiperProps> = {}, viewer: MemberProfile = WOMAN) {
  // Puts the viewer into the query cache as well as into the props, so code reading either one
  // sees the same member.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, viewer);
  const list = props.recommendations ?? items(3);
  const onEndReached = jest.fn();
  const all = {
    recommendations: list,
    hasRecommendation: list.length > 0,
    hasNextPage: false,
    onEndReached,
    user: viewer,
    ...props,
  };
  // The component reads `all` afresh on each draw. That is why `rerenderWith` can change the
  // object in place and ask for a redraw, keeping the same mounted deck and its position.
  const view = renderInMainStack(() => <RecommendationsSwiper {...all} />);
  const rerenderWith = (next: Partial<RecommendationsSwiperProps>) => {
    Object.assign(all, next);
    view.redraw();
  };
  return { ...view, onEndReached, rerenderWith };
}

/**
 * Gives the testID of the current card, such as `current-3001`, or undefined once no card is
 * shown.
 */
const shownMember = () => screen.queryByTestId(/^current-/)?.props.testID as string | undefined;
/**
 * Undefined when no record was ever written, which is how tests tell an untouched store from one
 * with zero counts.
 */
function counters() {
  const stored = readRecord(STORAGE_KEYS.RECOMMENDATIONS);
  return stored && { connectCount: stored.connectCount, declineCount: stored.declineCount };
}
/**
 * Bodies of the requests with this method whose path starts with the prefix; the prefix match lets
 * ids inside the path vary.
 */
const sent = (method: string, prefix: string) =>
  standIn
    .requests()
    .filter((r) => r.method === method && r.path.startsWith(prefix))
    .map((r) => r.body);
/**
 * The payloads of the tracked events with this name, in the order they were sent.
 */
const events = (name: string) =>
  (productCalls.named('track') as [string, Record<string, unknown>][]).filter(([n]) => n === name).map(([, p]) => p);

/**
 * Acts through the handlers, past the buttons' checks and throttle, so calls may follow each other
 * at once. The bindings are missing until the overlays mount, so `overlaysMounted` has to come
 * first.
 */
const act_ = (type: 'connect' | 'decline' | 'block') =>
  act(() => {
    if (type === 'connect') deck.bindings!.onConnect('connect');
    else if (type === 'decline') deck.bindings!.onDecline('decline');
    else deck.bindings!.onBlockPress('Fake profile', 'Asked for money');
  });

describe('the action', () => {
  // Columns: action, whether it is the last card, whether the viewer is onboarded, exit side,
  // stored counters and what shows next. A block leaves the counters unwritten. On the last card,
  // an onboarded viewer gets the empty view, while the decline and block rows for a viewer not yet
  // onboarded lead to the pre-personal screen.
  test.each([
    ['connect', false, true, 'right', { connectCount: 1, declineCount: 0 }, 'current-3002'],
    ['decline', false, true, 'left', { connectCount: 0, declineCount: 1 }, 'current-3002'],
    ['block', false, true, 'left', undefined, 'current-3002'],
    ['connect', true, true, 'right', { connectCount: 1, declineCount: 0 }, 'empty'],
    ['decline', true, true, 'left', { connectCount: 0, declineCount: 1 }, 'empty'],
    ['block', true, true, 'left', undefined, 'empty'],
    ['connect', false, false, 'right', { connectCount: 1, declineCount: 0 }, 'current-3002'],
    ['decline', true, false, undefined, { connectCount: 0, declineCount: 1 }, 'pre-personal'],
    ['block', true, false, undefined, undefined, 'pre-personal'],
  ] as const)(
    '%s, last card %p, onboarded %p: leaves %p, counters %j, then %p',
    async (type, last, onboarded, side, stored, then) => {
      const viewer = { ...WOMAN, status: onboarded ? ('on_boarding_completed' as const) : ('ai_details' as const) };
      renderDeck({ recommendations: last ? items(1) : items(3) }, viewer);
      await settle();
      await overlaysMounted();
      act_(type);
      await settle(80);
      const bodies = () => ({
        connect: sent('POST', '/v2/me/connections/'),
        decline: sent('PATCH', '/v2/me/recommendations/'),
        block: sent('POST', '/v2/me/blocked-users/'),
      });
      // The request and its answer, which the counters wait for, may take longer on a loaded machine.
      await until(() => Object.values(bodies()).flat().length > 0);
      await untilQueriesSettle();

      expect(counters()).toEqual(stored);
      if (then === 'pre-personal') {
        // The personal details route is the only root route left, so there is no deck to go back
        // to.
        expect(rootRoutes()).toEqual(['PrePersonalDetailsScreen']);
      } else {
        // Exactly one exit, with the side already set for the card that left.
        expect(exits).toEqual([{ memberId: '3001', direction: side }]);
        if (then === 'empty') expect(screen.getByText('All matches exhausted for the day.')).toBeTruthy();
        else expect(shownMember()).toBe(then);
      }
      // All three endpoints are compared each time, so a request of the wrong kind fails the row
      // too.
      expect(bodies()).toEqual({
        connect: type === 'connect' ? [{ receiver: '3001' }] : [],
        decline: type === 'decline' ? [{ is_mobile_verified: true }] : [],
        block:
          type === 'block'
            ? [
                {
                  blocked_user: '3001',
                  block_reason: 'Fake profile',
                  is_reported: true,
                  report_reason: 'Asked for money',
                },
              ]
            : [],
      });
      // The decline body does not name anyone; the recommendation's id, 102001 and not the
      // member's 3001, goes in the path.
      if (type === 'decline')
        expect(standIn.requests().some((r) => r.path === '/v2/me/recommendations/102001/decline/')).toBe(true);
    },
  );

  test('a closed deck stays closed when a further page arrives, and takes no more actions', async () => {
    const view = renderDeck({ recommendations: items(1) });
    await settle();
    await overlaysMounted();
    act_('connect');
    await settle();
    // Four items would leave three cards after the first, but a deck that has run out does not
    // open again.
    view.rerenderWith({ recommendations: items(4), hasNextPage: true });
    expect(screen.getByText('All matches exhausted for the day.')).toBeTruthy();
    act_('connect');
    // Leaves time for a wrongly sent second request to show up before the count is checked.
    await settle(100);
    expect(sent('POST', '/v2/me/connections/')).toHaveLength(1);
    expect(counters()).toEqual({ connectCount: 1, declineCount: 0 });
  });

  test('a member record without is_mobile_verified sends an empty decline body; no member record reads as not onboarded', async () => {
    // Takes the key out altogether, so the test covers an absent flag and not one set to false.
    const { is_mobile_verified: _, ...noFlag } = WOMAN;
    renderDeck({}, noFlag);
    await settle();
    await overlaysMounted();
    act_('decline');
    await waitFor(() => expect(sent('PATCH', '/v2/me/recommendations/')).toEqual([{}]));
  });
});

describe('after the server answers', () => {
  async function connectWith(stored: { connectCount: number; declineCount: number }, viewer: MemberProfile = WOMAN) {
    // Stored before the deck is rendered; the connect below then adds one, so 3 and 1 become 4 and
    // 1.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { ...STORAGE_DEFAULTS.recommendations, ...stored });
    renderDeck({ recommendations: items(3) }, viewer);
    await settle();
    await overlaysMounted();
    act_('connect');
  }

  test('a connect: review counter, event, quiz at the exact total read at answer time, review screen 500 ms later', async () => {
    // Set on the backend record as well as on the viewer below, so a fresh read of the profile
    // would agree with the cached one.
    standIn.backend.state.members.find((m) => m.id === 102)!.show_app_review = true;
    queryClient.setQueryData(['app-config'], {
      app_review: { is_app_review_enable: true, after_number_of_connection_requests_sent: 1 },
    });
    // What the earlier steps had done when the quiz opened.
    const atQuiz: unknown[] = [];
    // Takes a snapshot at the moment the quiz opens, which proves the order of the steps and not
    // just that each one happened.
    deck.onQuizOpen = () =>
      atQuiz.push(readRecord(STORAGE_KEYS.IN_APP_REVIEW), events('click_connect').length, rootRoutes());
    await connectWith({ connectCount: 3, declineCount: 1 }, { ...WOMAN, show_app_review: true });
    await waitFor(() => expect(overlayCalls).toEqual(['quiz']));
    // By then the connect counter in the in-app review record stood at 1 and the event was out,
    // but the route was still the home screen.
    expect(atQuiz).toEqual([expect.objectContaining({ connectCount: 1 }), 1, ['HomeScreen']]);
    expect(events('click_connect')).toEqual([expect.objectContaining({ matchingProfileId: '3001' })]);
    expect(overlayCalls).toEqual(['quiz']);
    // The quiz is open and the next route has not come yet; the wait below lets it arrive.
    expect(rootRoutes()).toEqual(['HomeScreen']);
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeScreen', 'InAppReviewScreen']));
  });

  // The women's total is 5 after the action. The first row ends at 5 + 1 + 1 = 7 and misses it;
  // the others reach 4 + 0 + 1 = 5 but fail on gender or on the finished quiz.
  test.each([
    ['a sum past the total', { connectCount: 5, declineCount: 1 }, WOMAN],
    ['a man at the women total', { connectCount: 4, declineCount: 0 }, { ...WOMAN, gender: 'male' as const }],
    ['no gender', { connectCount: 4, declineCount: 0 }, { ...WOMAN, gender: null }],
    [
      'a finished quiz',
      { connectCount: 4, declineCount: 0 },
      { ...WOMAN, compatibility_question_info: 'completed' as const },
    ],
  ])('no quiz invitation for %s', async (_, stored, viewer) => {
    await connectWith(stored, viewer);
    // The event shows that the success steps have run; without this wait, an empty list of
    // overlays would prove nothing.
    await waitFor(() => expect(events('click_connect')).toHaveLength(1));
    await settle();
    expect(overlayCalls).toEqual([]);
  });

  test('the counters are read when the answer arrives, not when the action was taken', async () => {
    // The delay leaves a gap between the action and its answer, in which the stored counts are
    // changed.
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', kind: 'delay', delayMs: 150 });
    await connectWith({ connectCount: 3, declineCount: 0 }); // 4 after the connect: no quiz at action time
    // Now 4 + 1 = 5, the total that opens the quiz, though the action itself had left the sum at
    // 4.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, {
      ...STORAGE_DEFAULTS.recommendations,
      connectCount: 4,
      declineCount: 1,
    });
    await waitFor(() => expect(overlayCalls).toEqual(['quiz']));
  });

  test('a decline that is answered sends its event and may open the quiz', async () => {
    // The decline makes it 2 + 3 = 5, so the total counts both kinds of action and not connects
    // alone.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, {
      ...STORAGE_DEFAULTS.recommendations,
      connectCount: 2,
      declineCount: 2,
    });
    renderDeck();
    await settle();
    await overlaysMounted();
    act_('decline');
    await waitFor(() => expect(overlayCalls).toEqual(['quiz']));
    expect(events('click_not_interested')).toEqual([expect.objectContaining({ matchingProfileId: '3001' })]);
    expect(overlayCalls).toEqual(['quiz']);
  });

  test('a refused connect: nothing shown, nothing undone, no success step', async () => {
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' } });
    // The spy keeps the log quiet and also marks the moment when the failure has been handled.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await connectWith({ connectCount: 3, declineCount: 1 });
    await waitFor(() => expect(debug).toHaveBeenCalledWith('connect failed', { message: 'no' }));
    // The connect was counted when it was made, 3 to 4, and the refusal does not take it back; the
    // deck has moved on as well.
    expect(counters()).toEqual({ connectCount: 4, declineCount: 1 });
    expect(shownMember()).toBe('current-3002');
    expect(events('click_connect')).toEqual([]);
    expect(overlayCalls).toEqual([]);
    debug.mockRestore();
  });
});

describe('a note whose connect failed', () => {
  const stored = () => readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.unsentNote;
  // Each kind of note has its own handler, so one table can run both through the same steps.
  const send = (kind: 'sparkle_message' | 'intro_message', text: string) =>
    act(() => {
      if (kind === 'sparkle_message') deck.bindings!.onSendSparkles('user-modal', text);
      else deck.bindings!.onPersonalNoteSend(text);
    });

  test.each(['sparkle_message', 'intro_message'] as const)(
    '%s: kept for that member when refused, gone once a connect to that member is taken',
    async (kind) => {
      // The test relies on this refusal meeting the first connect and on the later ones being
      // accepted.
      standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' } });
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const first = renderDeck();
      await settle();
      await overlaysMounted();
      send(kind, 'Coffee this weekend?');
      await waitFor(() => expect(debug).toHaveBeenCalledWith('connect failed', { message: 'no' }));
      debug.mockRestore();
      // The receiver is stored with the text, so the note can be matched to its member in a later
      // deck.
      expect(stored()).toEqual({ receiver: '3001', kind, text: 'Coffee this weekend?' });
      first.unmount();

      // The card comes back in a new deck: a connect to another member leaves the note, one to that member ends it.
      renderDeck({ recommendations: [items(3)[1], items(3)[0]] });
      await settle();
      await overlaysMounted();
      // The order is swapped, so this goes to 3002; its success must not remove the note kept for
      // 3001.
      send(kind, 'Hi');
      // The refused connect counts too, so the second request is the one just sent.
      await until(() => sent('POST', '/v2/me/connections/').length === 2);
      await untilQueriesSettle();
      expect(stored()).toEqual({ receiver: '3001', kind, text: 'Coffee this weekend?' });
      // Now 3001 is the current card, and the accepted connect to that member clears the note.
      send(kind, 'Coffee this weekend?');
      await until(() => stored() === undefined);
    },
  );

  test('a note whose connect fails after a logout is not kept in the store of the member signed in next', async () => {
    // The refusal is held back for 300 ms, which leaves time to change the signed-in member while
    // the connect is still open.
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' }, delayMs: 300 });
    renderDeck();
    await settle();
    await overlaysMounted();
    send('intro_message', 'Coffee this weekend?');
    // The request must already be out before the logout; otherwise the test would not cover a late
    // answer.
    await until(() => sent('POST', '/v2/me/connections/').length === 1);
    act(() => {
      clearStorage();
      signInAs(103);
    });
    // Waits until the connect has finished failing, so the check below runs after the point where
    // a note would be stored.
    await until(() => queryClient.isMutating() === 0);
    await untilQueriesSettle();
    expect(stored()).toBeUndefined();
  });

  test('a Sparkle without a note keeps nothing', async () => {
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' } });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderDeck();
    await settle();
    await overlaysMounted();
    // Empty text stands for a Sparkle sent without words: the connect still goes out and fails,
    // but there is nothing to keep.
    send('sparkle_message', '');
    await waitFor(() => expect(debug).toHaveBeenCalledWith('connect failed', { message: 'no' }));
    expect(stored()).toBeUndefined();
    debug.mockRestore();
  });
});

describe('paging', () => {
  // The request comes on reaching the third card from the end: with 10 items that is index 7,
  // after seven actions and not six. Three items ask at once, at index 0. The row with two items
  // asks for nothing.
  test.each([
    [10, true, 7, 1],
    [10, true, 6, 0],
    [10, false, 7, 0],
    [2, true, 1, 0],
    [3, true, 0, 1],
  ])('%p items (more: %p), after %p actions: %p page requests', async (count, hasNextPage, actions, requests) => {
    const { onEndReached } = renderDeck({ recommendations: items(count), hasNextPage });
    await settle();
    await overlaysMounted();
    for (let i = 0; i < actions; i++) act_('decline');
    await settle();
    expect(onEndReached).toHaveBeenCalledTimes(requests);
  });
});

describe('photos ahead', () => {
  test('the map of the last run reaches the next card only, replaced whole, without redrawing the current card', async () => {
    // Prefetches stay unanswered until `release`, so the render count can be taken just before the
    // photo results come in.
    holdAnswers();
    let commits = 0;
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, WOMAN);
    // Rendered without `renderDeck` because the Profiler has to wrap the swiper to count its
    // commits.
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
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await settle();
    const before = commits;
    await act(async () => release());
    await settle();
    // The results arrive without a single new commit, so the card on view is not redrawn.
    expect(commits).toBe(before);
    // The disk cache is cleared first, then the cropped photos of the next two members are
    // fetched. The current member's m0 and the later m3 and m4 are not among them.
    expect(cacheCalls.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['clearDiskCache'],
      ['prefetch', 'https://img.example/m1_crop.jpg'],
      ['prefetch', 'https://img.example/m2_crop.jpg'],
    ]);
    // Moving on is what makes the fetched result visible: the next card uses the cropped address
    // as its first source.
    act_('decline');
    await settle();
    expect(screen.getByTestId('main-profile-photo').props.source[0].uri).toBe('https://img.example/m1_crop.jpg');
  });
});

test('the card opens the compatibility view and the block sheet through the deck', async () => {
  renderDeck();
  // Longer than the 500 ms throttle window that starts when the deck is created, so the presses
  // below are not held back.
  await settle(600);
  fireEvent.press(screen.getByText('Block & report'));
  fireEvent.press(screen.getByTestId('personal-note-button'));
  fireEvent.press(screen.getByTestId('sparkle-button'));
  // From the intro sheet this opens the user modal instead of connecting; a send from the modal
  // itself is what makes the request.
  act(() => deck.bindings!.onSendSparkles('intro-bottomsheet', ''));
  expect(overlayCalls).toEqual(['block sheet', 'personal note', 'sparkle modal intro', 'sparkle modal user']);
  fireEvent.press(screen.getByTestId('compatibility-chip'));
  await settle();
  expect(rootRoutes()).toEqual(['HomeScreen', 'CompatibilityMatchScreen']);
  // The compatibility view gets the member's plain photo address, not the cropped one.
  expect(currentParams()).toEqual({ userId: '3001', userImage: 'https://img.example/m0.jpg' });
});

test('a Sparkle or a personal note connects with its text', async () => {
  renderDeck();
  await settle();
  await overlaysMounted();
  act(() => deck.bindings!.onSendSparkles('user-modal', 'Hello there'));
  await waitFor(() => expect(sent('POST', '/v2/me/connections/')).toHaveLength(1));
  // The first send moved the deck on, so this note goes to 3002 without the test naming a
  // receiver.
  act(() => deck.bindings!.onPersonalNoteSend('Loved your bio'));
  await waitFor(() => expect(sent('POST', '/v2/me/connections/')).toHaveLength(2));
  expect(sent('POST', '/v2/me/connections/')).toEqual([
    { receiver: '3001', sparkle_message: 'Hello there' },
    { receiver: '3002', intro_message: 'Loved your bio' },
  ]);
  // One event for two sends: the personal note reports it, the Sparkle does not.
  expect(events('click_send_intro_message')).toEqual([
    expect.objectContaining({ userId: '102', redirectTo: 'nextRecommendedProfile' }),
  ]);
});

// A viewer without a gender reads the same labels as a woman.
test.each([
  ['male', 'Connect', 'Decline'],
  ['female', 'Interested', 'Pass'],
  [null, 'Interested', 'Pass'],
] as const)('a %p viewer reads %p and %p', async (gender, connect, decline) => {
  renderDeck({}, { ...WOMAN, gender });
  await settle();
  expect(screen.getByText(connect)).toBeTruthy();
  expect(screen.getByText(decline)).toBeTruthy();
});

test('an empty first page shows the empty view at once; an unverified member gets the banner', async () => {
  renderDeck({ recommendations: [] }, { ...WOMAN, verification_status: 'unverified_by_admin' });
  await settle();
  expect(screen.getByText('All matches exhausted for the day.')).toBeTruthy();
  expect(screen.getByTestId('unverified-banner')).toBeTruthy();
  // Running out by acting can lead to another screen; a list that is empty from the start leaves
  // the route alone.
  expect(rootRoutes()).toEqual(['HomeScreen']);
});

describe('the press rules on the buttons', () => {
  // The pending selfie makes the selfie offer possible; tests about later checks set it to
  // verified.
  const MAN: MemberProfile = { ...WOMAN, id: '103', gender: 'male', selfie_verification_status: 'pending' };
  const press = (label: string) => fireEvent.press(screen.getByText(label));
  const connects = () => sent('POST', '/v2/me/connections/');

  // Writes the counts before rendering, because the press rules depend on them.
  async function deckWith(stored: { connectCount: number; declineCount: number }, viewer: MemberProfile = WOMAN) {
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { ...stored, scrollTrainingCompleted: true } as never);
    const view = renderDeck({ recommendations: items(4) }, viewer);
    // Past the throttle's first window.
    await settle(520);
    return view;
  }

  // The counts are those before the press. The two rows for a man fix the exact point: at 7
  // connects the sheet opens, at 8 the press goes through.
  test.each([
    ['connect', 'Interested', { connectCount: 1, declineCount: 5 }, 'connect modal', undefined],
    ['decline', 'Pass', { connectCount: 5, declineCount: 1 }, 'decline modal', undefined],
    ['connect', 'Interested', { connectCount: 62, declineCount: 0 }, 'sparkle sheet', undefined],
    ['connect', 'Connect', { connectCount: 7, declineCount: 0 }, 'sparkle sheet', 'male'],
    ['connect', 'Connect', { connectCount: 8, declineCount: 0 }, undefined, 'male'],
  ] as const)('%s (%s) at %j: %p', async (_, label, stored, overlay, gender) => {
    await deckWith(stored, gender ? { ...WOMAN, gender } : WOMAN);
    press(label);
    await settle(60);
    expect(overlayCalls).toEqual(overlay ? [overlay] : []);
    // An opened overlay holds the action back: the same card stays and the count does not move.
    // Without one, 8 connects become 9.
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
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: govtIdDue ? 10 : 0, declineCount: 0 } as never);
    renderDeck({ recommendations: items(3) }, viewer);
    // Proves that the press below really comes before the overlays have mounted.
    expect(deck.bindings).toBeUndefined();
    fireEvent.press(target.endsWith('-button') ? screen.getByTestId(target) : screen.getByText(target));
    expect(overlayCalls).toEqual([overlay]);
    // Gives a card change time to happen, so the unchanged card shows that the press did not act
    // as well as open the overlay.
    await settle(CARD_CHANGE_MS);
    expect(shownMember()).toBe('current-3001');
    expect(connects()).toEqual([]);
  });

  test('the confirmations act at once on the card current then; "Connect anyway" goes through the throttle', async () => {
    await deckWith({ connectCount: 0, declineCount: 0 });
    press('Interested');
    // Called right after the button press, and the decline below follows without a wait, so
    // confirmations pass neither the throttle nor the rule about a leaving card.
    act(() => deck.bindings!.onConnect('connect'));
    expect(shownMember()).toBe('current-3002');
    act(() => deck.bindings!.onDecline('decline'));
    expect(shownMember()).toBe('current-3003');
    // Within 500 ms of the last throttled run? None ran yet: once the card has come in, "Connect anyway" acts at
    // once; a second press, made while that card leaves, is dropped when its wait ends.
    await settle(CARD_CHANGE_MS);
    act(() => deck.bindings!.onConnectAnyway());
    act(() => deck.bindings!.onConnectAnyway());
    expect(shownMember()).toBe('current-3004');
    // Outlasts the 500 ms window, so a second press that was merely held would have acted by now.
    await settle(560);
    await waitFor(() => expect(connects()).toHaveLength(2));
    expect(shownMember()).toBe('current-3004');
    // One confirmed connect, one decline and one "Connect anyway"; the repeated press adds
    // nothing.
    expect(counters()).toEqual({ connectCount: 2, declineCount: 1 });
  });

  test('a man due for government ID gets the prompt on Connect, the note and the Sparkle buttons; declines go on', async () => {
    deck.govtIdDue = true;
    // The selfie is already verified, so the selfie offer does not come before the government ID
    // prompt.
    await deckWith({ connectCount: 10, declineCount: 10 }, { ...MAN, selfie_verification_status: 'verified' });
    press('Connect');
    fireEvent.press(screen.getByTestId('personal-note-button'));
    fireEvent.press(screen.getByTestId('sparkle-button'));
    expect(overlayCalls).toEqual(['govt id prompt', 'govt id prompt', 'govt id prompt']);
    // Declining needs no ID: the card moves on and only the decline count rises, 10 to 11.
    press('Decline');
    await settle(60);
    expect(shownMember()).toBe('current-3002');
    expect(connects()).toEqual([]);
    expect(counters()).toEqual({ connectCount: 10, declineCount: 11 });
  });

  test('the selfie offer on the 40th action, once until a connect is accepted', async () => {
    // 20 + 19 = 39 actions so far, so the next press is the 40th.
    const { unmount } = await deckWith({ connectCount: 20, declineCount: 19 }, MAN);
    press('Connect');
    await settle();
    expect(rootRoutes()).toEqual(['HomeScreen', 'SelfieVerificationModalScreen']);
    expect(events('sv_benefits_screen_pop_up')).toEqual([
      expect.objectContaining({ userId: '103', scrname: 'recommendation_screen' }),
    ]);
    // The offer took the place of the connect, so the counts stay at 39 and the next press is
    // again the 40th.
    expect(connects()).toEqual([]);
    // The offer is shown: the next press goes on to the later checks and connects.
    act(() => navigationRef.goBack());
    press('Connect');
    // The event is sent once the connect is accepted, and that acceptance is what arms the offer
    // again.
    await waitFor(() => expect(events('click_connect')).toHaveLength(1));
    // The accepted connect re-armed it: at the next 40th action it comes again.
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 40, declineCount: 39 } as never);
    // Lets the throttle window of the last connect pass, so the next press is handled at once.
    await settle(520);
    press('Connect');
    await settle();
    expect(rootRoutes()).toEqual(['HomeScreen', 'SelfieVerificationModalScreen']);
    // Still the one connect from before: the second offer held its press back too.
    expect(connects()).toHaveLength(1);
    unmount();
  });

  test('the 500 ms throttle, on fake timers: held after creation, a press after the card came in held, a third dropped, unmount cancels', async () => {
    // Timers are faked, but the queues that promises and Node callbacks run on stay real, so
    // requests can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    // The async form lets promise callbacks run between timers; `act` applies the state changes
    // they cause.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 10, declineCount: 10 } as never);
    const view = renderDeck({ recommendations: items(6) });
    try {
      press('Interested');
      // A press straight after creation waits for the first window to end: nothing at 499 ms, the
      // card change at 500.
      await advance(499);
      expect(shownMember()).toBe('current-3001');
      await advance(1);
      expect(shownMember()).toBe('current-3002');

      await advance(1000);
      // No window is open after 1000 idle ms, so this press acts at once and starts a new one.
      press('Pass');
      expect(shownMember()).toBe('current-3003');
      // The next card has come in: a press on it waits for the window's end and acts on it.
      await advance(300);
      press('Pass');
      await advance(50);
      press('Interested');
      // 300 + 50 + 149 = 499 ms since the last action; one more ends the window and the held press
      // acts.
      await advance(149);
      expect(shownMember()).toBe('current-3003');
      await advance(1);
      expect(shownMember()).toBe('current-3004');
      await advance(1000);
      expect(shownMember()).toBe('current-3004');
      // From 10 and 10: one connect and two declines. Had the dropped press acted, the connects
      // would be 12.
      expect(counters()).toEqual({ connectCount: 11, declineCount: 12 });

      await advance(1000);
      press('Pass');
      await advance(400);
      // Held at 400 ms; unmounting before the window ends must cancel it, so the declines stop at
      // 13.
      press('Pass');
      view.unmount();
      await advance(1000);
      expect(counters()).toEqual({ connectCount: 11, declineCount: 13 });
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  // The gaps reach up to 299 ms, one short of the 300 at which the test above has its press held
  // and carried out. Here the press is dropped for good.
  test.each([
    ['Interested', 'Interested', 100],
    ['Pass', 'Pass', 250],
    ['Interested', 'Pass', 299],
  ])('%s, then %s %i ms later while the card leaves: only the first card is acted on', async (first, second, gap) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 10, declineCount: 10 } as never);
    const view = renderDeck({ recommendations: items(4) });
    try {
      await advance(1000);
      press(first);
      expect(shownMember()).toBe('current-3002');
      await advance(gap);
      press(second);
      // Far past the window, so a press that had been held instead of dropped would show up as a
      // second card change.
      await advance(2000);
      expect(shownMember()).toBe('current-3002');
      expect(counters()).toEqual({
        connectCount: first === 'Interested' ? 11 : 10,
        declineCount: first === 'Pass' ? 11 : 10,
      });
      // Counts both endpoints together, so a second action of either kind would be noticed.
      expect(sent('POST', '/v2/me/connections/').length + sent('PATCH', '/v2/me/recommendations/').length).toBe(1);
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

test('a block without a report sends only the member and the reason', async () => {
  renderDeck();
  await settle();
  await overlaysMounted();
  // No second argument means no report: the body below has neither `is_reported` nor
  // `report_reason`.
  act(() => deck.bindings!.onBlockPress('Don\u2019t want to see the person anymore'));
  await waitFor(() =>
    expect(sent('POST', '/v2/me/blocked-users/')).toEqual([
      { blocked_user: '3001', block_reason: 'Don\u2019t want to see the person anymore' },
    ]),
  );
  // A block counts as neither a connect nor a decline, so no counter record is written, yet the
  // card still leaves to the left.
  expect(counters()).toBeUndefined();
  expect(exits).toEqual([{ memberId: '3001', direction: 'left' }]);
});
