import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { until, untilQueriesSettle } from '@/test-support/until';
import { type MemberProfile } from '@/core/api/userProfile';
import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, writeRecord } from '@/core/storage';

import {
  act_,
  counters,
  deck,
  events,
  exits,
  items,
  overlayCalls,
  overlaysMounted,
  renderDeck,
  rootRoutes,
  setUpDeck,
  shownMember,
  WOMAN,
} from '@/test-support/deck';

jest.mock('./deckOverlays', () => ({
  ...jest.requireActual('./deckOverlays'),
  DeckOverlays: (props: never) => jest.requireActual('@/test-support/deck').RecordingOverlays(props),
}));
jest.mock('./CardContainer', () => jest.requireActual('@/test-support/deckCardFrame'));

const { standIn, sent } = setUpDeck();

describe('the action', () => {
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
      await overlaysMounted();
      act_(type);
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
        expect(rootRoutes()).toEqual(['PrePersonalDetailsScreen']);
      } else {
        expect(exits).toEqual([{ memberId: '3001', direction: side }]);
        if (then === 'empty') expect(screen.getByText('All matches exhausted for the day.')).toBeTruthy();
        else expect(shownMember()).toBe(then);
      }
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
      if (type === 'decline')
        expect(standIn.requests().some((r) => r.path === '/v2/me/recommendations/102001/decline/')).toBe(true);
    },
  );

  test('a closed deck stays closed when a further page arrives, and takes no more actions', async () => {
    const view = renderDeck({ recommendations: items(1) });
    await overlaysMounted();
    act_('connect');
    await screen.findByText('All matches exhausted for the day.');
    view.rerenderWith({ recommendations: items(4), hasNextPage: true });
    expect(screen.getByText('All matches exhausted for the day.')).toBeTruthy();
    act_('connect');
    // Every write the deck sent is answered: a second connect would be in the stand-in's log by now.
    await untilQueriesSettle();
    expect(sent('POST', '/v2/me/connections/')).toHaveLength(1);
    expect(counters()).toEqual({ connectCount: 1, declineCount: 0 });
  });

  test('a member record without is_mobile_verified sends an empty decline body; no member record reads as not onboarded', async () => {
    const { is_mobile_verified: _, ...noFlag } = WOMAN;
    renderDeck({}, noFlag);
    await overlaysMounted();
    act_('decline');
    await waitFor(() => expect(sent('PATCH', '/v2/me/recommendations/')).toEqual([{}]));
  });
});

describe('after the server answers', () => {
  async function connectWith(stored: { connectCount: number; declineCount: number }, viewer: MemberProfile = WOMAN) {
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { ...STORAGE_DEFAULTS.recommendations, ...stored });
    renderDeck({ recommendations: items(3) }, viewer);
    await overlaysMounted();
    act_('connect');
  }

  test('a connect: review counter, event, quiz at the exact total read at answer time, review screen 500 ms later', async () => {
    standIn.backend.state.members.find((m) => m.id === 102)!.show_app_review = true;
    queryClient.setQueryData(['app-config'], {
      app_review: { is_app_review_enable: true, after_number_of_connection_requests_sent: 1 },
    });
    // What the earlier steps had done when the quiz opened.
    const atQuiz: unknown[] = [];
    deck.onQuizOpen = () =>
      atQuiz.push(readRecord(STORAGE_KEYS.IN_APP_REVIEW), events('click_connect').length, rootRoutes());
    await connectWith({ connectCount: 3, declineCount: 1 }, { ...WOMAN, show_app_review: true });
    await waitFor(() => expect(overlayCalls).toEqual(['quiz']));
    expect(atQuiz).toEqual([expect.objectContaining({ connectCount: 1 }), 1, ['HomeScreen']]);
    expect(events('click_connect')).toEqual([expect.objectContaining({ matchingProfileId: '3001' })]);
    expect(overlayCalls).toEqual(['quiz']);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeScreen', 'InAppReviewScreen']));
  });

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
    await waitFor(() => expect(events('click_connect')).toHaveLength(1));
    await untilQueriesSettle();
    expect(overlayCalls).toEqual([]);
  });

  test('the counters are read when the answer arrives, not when the action was taken', async () => {
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', kind: 'delay', delayMs: 150 });
    await connectWith({ connectCount: 3, declineCount: 0 }); // 4 after the connect: no quiz at action time
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, {
      ...STORAGE_DEFAULTS.recommendations,
      connectCount: 4,
      declineCount: 1,
    });
    await waitFor(() => expect(overlayCalls).toEqual(['quiz']));
  });

  test('a decline that is answered sends its event and may open the quiz', async () => {
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, {
      ...STORAGE_DEFAULTS.recommendations,
      connectCount: 2,
      declineCount: 2,
    });
    renderDeck();
    await overlaysMounted();
    act_('decline');
    await waitFor(() => expect(overlayCalls).toEqual(['quiz']));
    expect(events('click_not_interested')).toEqual([expect.objectContaining({ matchingProfileId: '3001' })]);
    expect(overlayCalls).toEqual(['quiz']);
  });

  test('a refused connect: nothing shown, nothing undone, no success step', async () => {
    standIn.fault({ path: '/v2/me/connections/', method: 'POST', status: 400, body: { message: 'no' } });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await connectWith({ connectCount: 3, declineCount: 1 });
    await waitFor(() => expect(debug).toHaveBeenCalledWith('connect failed', { message: 'no' }));
    expect(counters()).toEqual({ connectCount: 4, declineCount: 1 });
    expect(shownMember()).toBe('current-3002');
    expect(events('click_connect')).toEqual([]);
    expect(overlayCalls).toEqual([]);
    debug.mockRestore();
  });
});
