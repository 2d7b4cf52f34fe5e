/*
 * Drives the chat context menu from the chat tab and from a conversation against a test back end,
 * watching the requests sent, the toasts and the current route. The first group checks which
 * actions are offered and that closing resets the menu; the second follows an unmatch from the
 * confirmation through the PATCH and the re-read of the connections to the toast and the close. A
 * fault is set before the press whose request it should meet, and time is advanced between the
 * steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advanceUntil } from '@/test-support/until';
import { pressHardwareBack } from '@/test-support/overlays';

import type { UserConnection } from '../connections';
import { type ChatContextMenuScreen } from './ChatContextMenuModal';
import { isolated } from '@/core/utils';
import {
  stand,
  navigation,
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
  type Routes,
} from '@/test-support/chatContextMenu';

// Jest hoists this call above the imports, so the factory loads its replacement through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);

describe('the actions', () => {
  test.each<[ChatContextMenuScreen, string[]]>([
    ['ChatListScreen', ['Unmatch']],
    ['ChatScreen', ['Block & Report', 'Unmatch']],
  ])('on %s: %p', async (where, labels) => {
    await openMenu(where);
    // The pattern matches either label and the list keeps their order, so ['Unmatch'] alone also
    // proves that the tab offers no block action.
    expect(
      menu()
        .getAllByText(/^(Block & Report|Unmatch)$/)
        .map((label) => label.props.children),
    ).toEqual(labels);
  });

  test('"Unmatch" asks first, naming the partner', async () => {
    await openMenu('ChatListScreen');
    fireEvent.press(menu().getByText('Unmatch'));
    expect(menu().getByText('Unmatch Arav')).toBeTruthy();
    expect(menu().getByText(`You will not be able to see ${isolated('Arav')} again`)).toBeTruthy();
    expect(unMatches()).toEqual([]);
  });

  // The ways of closing are functions because the table is built before anything is rendered. The
  // caller's hide reaches the menu as a change of isVisible, not through its own close, so that
  // row depends on the reset made when visibility changes.
  test.each<[string, () => void]>([
    ['"No"', () => fireEvent(menu().getByText('No'), 'pressIn')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', pressHardwareBack],
    ['the caller', () => fireEvent.press(screen.getByText('caller hides'))],
  ])('closed by %s, it opens again at the actions', async (_, closeIt) => {
    await openMenu('ChatListScreen');
    fireEvent.press(menu().getByText('Unmatch'));
    closeIt();
    await pass(30);
    expect(screen.queryByTestId('chat-context-menu')).toBeNull();
    fireEvent.press(screen.getByText('more'));
    await pass(30);
    expect(menu().getByText('Unmatch')).toBeTruthy();
    expect(menu().queryByText('Yes')).toBeNull();
  });
});

describe('an unmatch', () => {
  // Returns right after the touch-down on "Yes" without waiting for an answer, so a fault has to
  // be set before this is called.
  async function confirm(where: ChatContextMenuScreen, connections?: UserConnection[]) {
    await openMenu(where, connections);
    fireEvent.press(menu().getByText('Unmatch'));
    fireEvent(menu().getByText('Yes'), 'pressIn');
  }

  test.each<[ChatContextMenuScreen, keyof Routes]>([
    ['ChatListScreen', 'ChatList'],
    ['ChatScreen', 'ChatList'],
  ])('from %s: the request, the map read again, then the toast at the bottom and the close', async (where, after) => {
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', status: 200, body: { id: CONNECTION_ID } });
    await openMenu(where);
    // Taken once the menu is open, so that reads made on opening are not mistaken for the one the
    // unmatch causes.
    const before = statusReads();
    // The map's answer comes late: the toast waits for it.
    stand.fault({ path: STATUS_PATH, method: 'GET', kind: 'delay', delayMs: 300 });
    fireEvent.press(menu().getByText('Unmatch'));
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await advanceUntil(() => statusReads() === before + 1);
    expect(unMatches().map((entry) => entry.path)).toEqual([unMatchPath(CONNECTION_ID)]);
    // Still inside the map's 300 ms delay: a toast or a close that did not wait for the refetch
    // would show up here.
    await pass(100);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-context-menu')).toBeTruthy();
    await advanceUntil(() => toasts.mock.calls.length > 0);
    expect(toasts.mock.calls).toEqual([
      [{ type: 'connectionCountToast', text1: 'Unmatched successfully', position: 'bottom' }],
    ]);
    await pass(30);
    expect(screen.queryByTestId('chat-context-menu')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(after);
    // From the tab nothing navigates; from a conversation it is left.
    expect(navigation.canGoBack()).toBe(false);
  });

  test('"Yes" pressed again while the request is out sends one request', async () => {
    // The delay keeps the first request out while "Yes" is pressed twice more. Waiting 400
    // outlasts its 200, so a request sent late would be counted too.
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', kind: 'delay', delayMs: 200 });
    await confirm('ChatListScreen');
    fireEvent(menu().getByText('Yes'), 'pressIn');
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await pass(400);
    expect(unMatches()).toHaveLength(1);
  });

  test('a partner without a connection sends nothing and the confirmation stays', async () => {
    // The map has an entry, but not for the menu's partner, so no connection id is found and the
    // handler returns before sending.
    await confirm('ChatListScreen', [connection(7002, '3999')]);
    await pass(100);
    expect(unMatches()).toEqual([]);
    expect(menu().getByText('Yes')).toBeTruthy();
  });

  test('a refused unmatch says so and keeps the confirmation for another "Yes"; the conversation stays', async () => {
    // A 400 is an answer, so the menu goes straight to the error toast; only a failure without a
    // status makes it consult the connections again.
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', status: 400 });
    await confirm('ChatScreen');
    await advanceUntil(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Could not unmatch. Please try again.' }),
    );
    expect(menu().getByText('Yes')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ChatChannel');
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', status: 200, body: {} });
    // This press gets through only because the in-flight guard is released after a failure as well
    // as after a success.
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await advanceUntil(() => navigation.getCurrentRoute()?.name === 'ChatList');
    expect(unMatches()).toHaveLength(2);
  });
});
