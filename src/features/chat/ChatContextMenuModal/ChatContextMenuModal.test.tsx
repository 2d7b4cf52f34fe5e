import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import type { MainStackParamList } from '@/core/navigation/routes';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { advanceUntil } from '@/test-support/until';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { BottomSheetHost, Toast } from '@/ui';
import { pressHardwareBack, settleSheets } from '@/test-support/overlays';

import type { UserConnection } from '../connections';
import { ChatContextMenuModal, type ChatContextMenuScreen } from './ChatContextMenuModal';
import { isolated } from '@/core/utils';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);

const stand = setUpStandInBackend();

type Routes = Pick<MainStackParamList, 'ChatChannel'> & { ChatList: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const PARTNER = '3001';
const CONNECTION_ID = 7001;
const STATUS_PATH = '/v2/me/connections/status/';
const unMatchPath = (id: number | string) => `/v2/me/connections/${id}/unmatch/`;
const connection = (id: number, partner: string): UserConnection => ({
  id,
  has_unmatched: false,
  connected_user: { id: partner, verification_status: 'verified', is_active: true },
});

/** What a caller does: keeps the menu's visibility and opens it from its "more" button. */
function Caller({ screen: menuScreen, partner }: { screen: ChatContextMenuScreen; partner?: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>more</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
        <Text>caller hides</Text>
      </Pressable>
      <ChatContextMenuModal
        screen={menuScreen}
        connectionUserId={partner}
        nickName="Arav"
        channelUrl="channel-1"
        isVisible={visible}
        onClose={() => setVisible(false)}
      />
    </>
  );
}
const ChatList = () => <Caller screen="ChatListScreen" partner={PARTNER} />;
const ChatChannel = () => <Caller screen="ChatScreen" />;

async function pass(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

/** The chat tab, or a conversation with the partner opened from it. */
async function openMenu(where: ChatContextMenuScreen, connections = [connection(CONNECTION_ID, PARTNER)]) {
  stand.fault({ path: STATUS_PATH, method: 'GET', status: 200, body: connections, times: 10 });
  render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ChatList" component={ChatList} />
              <Stack.Screen name="ChatChannel" component={ChatChannel} />
            </Stack.Navigator>
          </NavigationContainer>
          <BottomSheetHost />
          <Toast />
        </PortalProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  if (where === 'ChatScreen') {
    act(() => navigation.navigate('ChatChannel', { channelUrl: 'channel-1', connectionUserId: PARTNER }));
    await pass(50);
  }
  await advanceUntil(() => stand.requests(STATUS_PATH).length > 0);
  await pass(30);
  fireEvent.press(screen.getAllByText('more').at(-1)!);
  await pass(30);
}

const menu = () => within(screen.getByTestId('chat-context-menu'));
const unMatches = () => stand.requests().filter((entry) => entry.method === 'PATCH');
const statusReads = () => stand.requests(STATUS_PATH).length;
let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  signInAs(102);
  toasts = jest.spyOn(ToastMessage, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the actions', () => {
  test.each<[ChatContextMenuScreen, string[]]>([
    ['ChatListScreen', ['Unmatch']],
    ['ChatScreen', ['Block & Report', 'Unmatch']],
  ])('on %s: %p', async (where, labels) => {
    await openMenu(where);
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
    const before = statusReads();
    // The map's answer comes late: the toast waits for it.
    stand.fault({ path: STATUS_PATH, method: 'GET', kind: 'delay', delayMs: 300 });
    fireEvent.press(menu().getByText('Unmatch'));
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await advanceUntil(() => statusReads() === before + 1);
    expect(unMatches().map((entry) => entry.path)).toEqual([unMatchPath(CONNECTION_ID)]);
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
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', kind: 'delay', delayMs: 200 });
    await confirm('ChatListScreen');
    fireEvent(menu().getByText('Yes'), 'pressIn');
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await pass(400);
    expect(unMatches()).toHaveLength(1);
  });

  test('a partner without a connection sends nothing and the confirmation stays', async () => {
    await confirm('ChatListScreen', [connection(7002, '3999')]);
    await pass(100);
    expect(unMatches()).toEqual([]);
    expect(menu().getByText('Yes')).toBeTruthy();
  });

  test('a refused unmatch says so and keeps the confirmation for another "Yes"; the conversation stays', async () => {
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', status: 400 });
    await confirm('ChatScreen');
    await advanceUntil(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Could not unmatch. Please try again.' }),
    );
    expect(menu().getByText('Yes')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ChatChannel');
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', status: 200, body: {} });
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await advanceUntil(() => navigation.getCurrentRoute()?.name === 'ChatList');
    expect(unMatches()).toHaveLength(2);
  });
});

describe('an unmatch whose answer is lost', () => {
  test.each([
    ['the server took it: the match ends as if answered', true],
    ['the server did not: it says so and the confirmation stays', false],
  ])('%s', async (_case, taken) => {
    await openMenu('ChatListScreen');
    // What the connections read after the loss holds: the partner gone when the server took the unmatch.
    const held = taken ? [] : [connection(CONNECTION_ID, PARTNER)];
    stand.fault({ path: STATUS_PATH, method: 'GET', status: 200, body: held, times: 10 });
    stand.fault({ path: unMatchPath(CONNECTION_ID), method: 'PATCH', kind: 'drop' });
    const before = statusReads();
    fireEvent.press(menu().getByText('Unmatch'));
    fireEvent(menu().getByText('Yes'), 'pressIn');
    await advanceUntil(() => toasts.mock.calls.length > 0);
    expect(statusReads()).toBe(before + 1);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      text1: taken ? 'Unmatched successfully' : 'Could not unmatch. Please try again.',
    });
    await pass(30);
    expect(screen.queryByTestId('chat-context-menu') === null).toBe(taken);
    expect(unMatches()).toHaveLength(1);
  });
});

describe('block and report from a conversation', () => {
  const blocks = () => stand.requests('/v2/me/blocked-users/').filter((entry) => entry.method === 'POST');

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
      expect(blocks().map((entry) => entry.body)).toEqual([body]);
      expect(toasts.mock.calls).toEqual([
        [{ type: 'connectionCountToast', text1: `You\u2019ve blocked ${isolated('Arav')} successfully`, position: 'top' }],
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
    await pass(100);
    expect(navigation.getCurrentRoute()?.name).toBe('ChatChannel');
    expect(blocks()).toHaveLength(1);
  });
});
