import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RemoteMessage } from '@/platform/push/types';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setPushToastPresenter, type PushToastRequest } from '@/core/notifications/pushToasts';

/**
 * Test helpers for the push service: a navigation container on the app-wide reference holding the main
 * routes the pushes name (the home tabs as a nested stack of the four tab routes), and a toast recorder.
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

export const TAB_ROUTES = [
  'RecommendationsScreen',
  'ReceivedRequestsScreen',
  'SentRequestsScreen',
  'ChatMatchesScreen',
];
const MAIN_ROUTES = ['ChatChannel', 'ProfileScreen', 'GovtIdVerificationScreen'];

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

/** Renders the main routes, or the signed-out stack's first screen alone. */
export async function renderNavigation(stack: 'main' | 'signedOut' = 'main') {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {stack === 'main' ? (
          <>
            <Root.Screen name="HomeScreen" component={HomeTabs} />
            {MAIN_ROUTES.map((name) => (
              <Root.Screen key={name} name={name} component={Named} />
            ))}
          </>
        ) : (
          <Root.Screen name="LaunchScreen" component={Named} />
        )}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root routes bottom first, each home route with the tab it shows: "HomeScreen/ReceivedRequestsScreen". */
export function shownStack(): string[] {
  const state = navigationRef.getRootState() as AnyState;
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    return nested ? `${route.name}/${nested.routes[nested.index ?? 0].name}` : route.name;
  });
}

export const shownParams = () => navigationRef.getCurrentRoute()?.params;

export function openChatRoute(channelUrl: string) {
  act(() => navigationRef.navigate('ChatChannel', { channelUrl, connectionUserId: 'someone' }));
}

/** Records every push toast; `press(i)` runs a toast's press handler inside act. */
export function recordPushToasts() {
  const shown: PushToastRequest[] = [];
  setPushToastPresenter((request) => shown.push(request));
  return {
    shown,
    press(index = shown.length - 1) {
      act(() => shown[index].onPress?.());
    },
  };
}

/** A chat push as the chat service sends it. */
export function chatPush(
  payload: object = {
    channel: { channel_url: 'channel-7' },
    sender: { id: '42' },
    push_title: 'Asha',
    message: 'Hello there',
  },
): RemoteMessage {
  return { data: { sendbird: JSON.stringify(payload) } };
}

/** A back-end push with its data and notification blocks. */
export function backendPush(data: Record<string, string>, notification?: { title?: string; body?: string }) {
  return { data, notification } satisfies RemoteMessage;
}

export const ACCEPTED_DATA = {
  type: 'REDIRECT_REQUEST_ACCEPTED',
  connection_id: '42',
  sendbird_channel_url: 'channel-7',
};
