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
import type { UserConnection } from '@/features/chat/connections';
import {
  ChatContextMenuModal,
  type ChatContextMenuScreen,
} from '@/features/chat/ChatContextMenuModal/ChatContextMenuModal';

// Importing this module sets up each test of the file: the stand-in, the fake clock, the toasts watched.
export const stand = setUpStandInBackend();

export type Routes = Pick<MainStackParamList, 'ChatChannel'> & { ChatList: undefined };
export const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();

export const PARTNER = '3001';
export const CONNECTION_ID = 7001;
export const STATUS_PATH = '/v2/me/connections/status/';
export const unMatchPath = (id: number | string) => `/v2/me/connections/${id}/unmatch/`;
/**
 * `id` belongs to the connection and is what unMatchPath takes, while `partner` is the other
 * member's user id; the two are not interchangeable.
 */
export const connection = (id: number, partner: string): UserConnection => ({
  id,
  has_unmatched: false,
  connected_user: { id: partner, verification_status: 'verified', is_active: true },
});

/** What a caller does: keeps the menu's visibility and opens it from its "more" button. */
export function Caller({ screen: menuScreen, partner }: { screen: ChatContextMenuScreen; partner?: string }) {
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
export const ChatList = () => <Caller screen="ChatListScreen" partner={PARTNER} />;
/**
 * Gives the menu no partner; here the partner's id is found only in the route params that openMenu
 * sets.
 */
export const ChatChannel = () => <Caller screen="ChatScreen" />;

/**
 * Moves the clock in small steps, each in its own act, so React applies one step's updates before
 * the next step's timers run. The last step is not shortened: pass(25) makes three steps and moves
 * 30 ms.
 */
export async function pass(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

/** The chat tab, or a conversation with the partner opened from it. */
export async function openMenu(where: ChatContextMenuScreen, connections = [connection(CONNECTION_ID, PARTNER)]) {
  // Prepared before rendering, because a screen may read the status as soon as it mounts.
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
  // The list is the first route, so the conversation is pushed over it and the list stays mounted
  // below.
  if (where === 'ChatScreen') {
    act(() => navigation.navigate('ChatChannel', { channelUrl: 'channel-1', connectionUserId: PARTNER }));
    await pass(50);
  }
  // Ends when the request is seen, not when it is answered; the pass that follows leaves time for
  // the answer to be handled before the press.
  await advanceUntil(() => stand.requests(STATUS_PATH).length > 0);
  await pass(30);
  // The covered list may still have its own button in the tree, so the last match is taken, which
  // is the top screen's. With the list alone, it is the only one.
  fireEvent.press(screen.getAllByText('more').at(-1)!);
  await pass(30);
}

/**
 * Looks the menu up afresh on each call, and throws if it is not drawn.
 */
export const menu = () => within(screen.getByTestId('chat-context-menu'));
/**
 * Filters by method alone, so a PATCH to another path would be included.
 */
export const unMatches = () => stand.requests().filter((entry) => entry.method === 'PATCH');
export const statusReads = () => stand.requests(STATUS_PATH).length;
/**
 * Assigned before each test, so read it inside a test and not while the file loads. The spy only
 * watches: toasts are still shown.
 */
export let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  signInAs(102);
  toasts = jest.spyOn(ToastMessage, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
