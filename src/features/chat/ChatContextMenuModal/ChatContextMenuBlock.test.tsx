/*
 * Drives the conversation's context menu through an unmatch whose answer is lost and through block
 * and report. The shared test support opens the menu, moves the clock and records toasts and
 * requests. Each test sets its faults, presses through the menu, waits for a toast or a route
 * change, then checks the requests sent and where the member ended up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advanceUntil } from '@/test-support/until';
import { settleSheets } from '@/test-support/overlays';
import { isolated } from '@/core/utils';
import {
  stand,
  navigation,
  PARTNER,
  CONNECTION_ID,
  STATUS_PATH,
  unMatchPath,
  connection,
  pass,
  openMenu,
  menu,
  unMatches,
  statusReads,
  toasts,
} from '@/test-support/chatContextMenu';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);

describe('an unmatch whose answer is lost', () => {
  test.each([
    ['the server took it: the match ends as if answered', true],
    ['the server did not: it says so and the confirmation stays', false],
  ])('%s', async (_case, taken) => {
    await openMenu('ChatListScreen');
    // What the connections read after the loss holds: the partner gone when the server took the unmatch.
    const held = taken ? [] : [connection(CONNECTION_ID, PARTNER)];
    // Set after the menu is open, so the menu itself was opened with the partner still connected.
    // It is repeated ten times so that any further read gets the same answer.
    stand.fault({ path: STATUS_PATH, method: 'GET', status: 200, body: held, times: 10 });
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', kind: 'drop' });
    // Counted after opening, because that already reads the connections; only the read caused by
    // the lost answer should add one.
    const before = statusReads();
    fireEvent.press(menu().getByText('Unmatch'));
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await advanceUntil(() => toasts.mock.calls.length > 0);
    expect(statusReads()).toBe(before + 1);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      text1: taken ? 'Unmatched successfully' : 'Could not unmatch. Please try again.',
    });
    await pass(30);
    // Compares two booleans: when the server took the unmatch the menu must be gone, otherwise it
    // must still be there.
    expect(screen.queryByTestId('chat-context-menu') === null).toBe(taken);
    // A lost answer is settled by reading the connections, not by sending the unmatch a second
    // time.
    expect(unMatches()).toHaveLength(1);
  });
});

describe('block and report from a conversation', () => {
  const blocks = () => stand.requests('/v2/me/blocked-users/').filter((entry) => entry.method === 'POST');

  // Checks the handover in two steps: after 20 ms the menu has closed and no sheet is up yet, and
  // after 200 ms more the sheet is there. The two overlays must not be up together.
  async function openSheet() {
    await openMenu('ChatScreen');
    fireEvent.press(menu().getByText('Block & Report'));
    await pass(20);
    expect(screen.queryByTestId('chat-context-menu')).toBeNull();
    expect(screen.queryByTestId(/^block-sheet-/)).toBeNull();
    await pass(200);
    await settleSheets();
    expect(screen.getByTestId('block-sheet-list')).toBeTruthy();
  }

  async function report(details: string) {
    fireEvent.press(screen.getByText('Scammer/Fake profile'));
    fireEvent.changeText(screen.getByTestId('block-details-input'), details);
    fireEvent.press(screen.getByTestId('block-report'));
    await pass(250);
  }

  test.each<[string, () => Promise<void>, object]>([
    [
      'a plain block',
      async () => {
        fireEvent.press(screen.getByText('Don\u2019t want to see the person anymore'));
        fireEvent.press(screen.getByTestId('block-confirm'));
        await pass(200);
      },
      { blocked_user: PARTNER, block_reason: 'Don\u2019t want to see the person anymore' },
    ],
    [
      'a report',
      () => report('Asked for money'),
      {
        blocked_user: PARTNER,
        block_reason: 'Scammer/Fake profile',
        is_reported: true,
        report_reason: 'Asked for money',
      },
    ],
  ])(
    '%s: one request with its body, then the toast at the top and out of the conversation',
    async (_, choose, body) => {
      await openSheet();
      await choose();
      await advanceUntil(() => navigation.getCurrentRoute()?.name === 'ChatList');
      // Comparing the whole list of bodies also fixes the count: a doubled request would fail
      // here.
      expect(blocks().map((entry) => entry.body)).toEqual([body]);
      expect(toasts.mock.calls).toEqual([
        [
          {
            type: 'connectionCountToast',
            text1: `You\u2019ve blocked ${isolated('Arav')} successfully`,
            position: 'top',
          },
        ],
      ]);
      // The map is not read again after a block.
      expect(stand.requests(STATUS_PATH)).toHaveLength(1);
    },
  );

  test('a refused block says so and the member stays in the conversation', async () => {
    stand.fault({ path: '/v2/me/blocked-users/', method: 'POST', status: 400 });
    await openSheet();
    await report('Asked for money');
    await advanceUntil(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: `Could not block ${isolated('Arav')}. Please try again.` }),
    );
    // Waits a little longer after the toast, so that a late navigation out of the conversation
    // would be caught.
    await pass(100);
    expect(navigation.getCurrentRoute()?.name).toBe('ChatChannel');
    expect(blocks()).toHaveLength(1);
  });
});
