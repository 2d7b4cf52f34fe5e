// Test support for the chat screens: the app's providers, a signed-in chat user on the fake chat kit and
// a stack holding the screens under test beside stand-ins for the screens they open.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { SendBirdUiKitProvider, useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { BottomSheetHost, Toast } from '@/ui';

export const MEERA: MemberProfile = {
  id: '102',
  first_name: 'Meera',
  gender: 'female',
  status: 'on_boarding_completed',
};

/**
 * `Screen` is the slot for whichever component is under test, so its params are left open.
 */
export type ChatRoutes = {
  Opener: undefined;
  Screen: Record<string, unknown> | undefined;
  ChatChannel: { channelUrl: string; connectionUserId: string };
  FileViewerScreen: { serializedFileMessage: object; channelUrl: string; messageId: number };
  PrivacyScreen: undefined;
  SelfieVerificationScreen: undefined;
  InAppReviewScreen: undefined;
};

const Stack = createNativeStackNavigator<ChatRoutes>();
export const navigation = createNavigationContainerRef<ChatRoutes>();

/**
 * Each call makes a new component type. It is called outside any component's render, so a redraw
 * keeps the type and does not remount the screen.
 */
const standIn = (name: string) =>
  function StandInScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * Draws nothing; it exists because `connect` comes from a hook and so has to be called from inside
 * the chat provider.
 */
function ConnectAs({ userId }: { userId: string | null }) {
  const { connect } = useChatConnection();
  // Once: each connect gives a new current user, and with it a new `connect`.
  const done = useRef(false);
  useEffect(() => {
    if (!userId || done.current) return;
    // Set before the call rather than after it, so an effect run brought on by a new `connect`
    // cannot start a second connection. A failed connection is therefore not tried again.
    done.current = true;
    connect(userId, 'token').catch(() => {});
  }, [connect, userId]);
  return null;
}

/** The screen as the first route, the member's profile cached and the chat user connected (unless null). */
export async function renderChatScreen(
  Screen: ComponentType<never>,
  {
    params,
    profile = MEERA,
    chatUser = String(profile.id),
    routes = {},
    openedFrom = false,
  }: {
    /**
     * Used twice: as the initial params of `Screen`, and in the prepared state when `openedFrom`
     * is set.
     */
    params?: Record<string, unknown>;
    /** Opens the screen over a stand-in opener, for a screen that goes back. */
    openedFrom?: boolean;
    profile?: MemberProfile;
    /**
     * Left out, it becomes the profile's id as a string. Null does not trigger that default, so it
     * leaves the chat user unconnected.
     */
    chatUser?: string | null;
    routes?: Partial<Record<keyof ChatRoutes, ComponentType<never>>>;
  } = {},
) {
  // Cached before rendering, so the screen can read the profile on its first draw.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  const screens = { ChatChannel: standIn('chat'), FileViewerScreen: standIn('file viewer'), ...routes };
  // ConnectAs stands before the navigation container, so its effect runs ahead of those of screens
  // mounted in the same commit. The prepared state has no index, which makes its last route,
  // `Screen`, the focused one with `Opener` beneath it to go back to.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <SendBirdUiKitProvider>
          <AnalyticsProvider>
            <PortalProvider>
              <ConnectAs userId={chatUser} />
              <NavigationContainer
                ref={navigation}
                initialState={openedFrom ? { routes: [{ name: 'Opener' }, { name: 'Screen', params }] } : undefined}>
                <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Opener" component={standIn('opener')} />
                  <Stack.Screen name="Screen" component={Screen as ComponentType<object>} initialParams={params} />
                  {(Object.keys(screens) as (keyof ChatRoutes)[]).map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
                  ))}
                  <Stack.Screen name="PrivacyScreen" component={standIn('privacy')} />
                  <Stack.Screen name="SelfieVerificationScreen" component={standIn('selfie')} />
                  <Stack.Screen name="InAppReviewScreen" component={standIn('review')} />
                </Stack.Navigator>
              </NavigationContainer>
              <BottomSheetHost />
            </PortalProvider>
          </AnalyticsProvider>
        </SendBirdUiKitProvider>
      </BottomSheetModalProvider>
      <Toast />
    </QueryClientProvider>,
  );
  // Lets promise callbacks that are already due, and the state updates they cause, run before the
  // test reads the screen.
  await act(async () => {});
  return view;
}
