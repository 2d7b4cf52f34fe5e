import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { QueryClientProvider, queryClient } from '@/core/providers';

import { MatchMakingTabBar } from './MatchMakingTabBar';

const stand = setUpStandInBackend();

const Tab = createMaterialTopTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Lets tests ask for the current route from outside the tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The order here is the order of the tabs, and the first name is the screen shown at the start.
 */
const TAB_NAMES = ['RecommendationsScreen', 'ReceivedRequestsScreen', 'SentRequestsScreen', 'ChatMatchesScreen'];

/**
 * Prints its route name, which settled() uses to see that the first page is up.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/**
 * The listener runs before the bar decides whether to switch, so a test can record the press or
 * prevent it. Home is made once per call and stays the same type through later renders.
 */
function renderHome(onTabPress: (event: { preventDefault(): void }, tab: string) => void = () => {}) {
  function Home() {
    return (
      <Tab.Navigator tabBar={(props) => <MatchMakingTabBar {...props} />} screenOptions={{ swipeEnabled: false }}>
        {TAB_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Page}
            listeners={{ tabPress: (event) => onTabPress(event, name) }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="ProfileScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Looked up afresh at each call, so a test edits the member that the backend holds at that moment.
 */
const member102 = () => stand.backend.state.members.find((member) => member.id === 102)!;
/**
 * Gives the innermost focused route: a tab's name while the tabs are showing, otherwise the stack
 * screen's.
 */
const shown = () => navigation.getCurrentRoute()?.name;
/**
 * Fires pressIn and no full press, because the bar acts on touch-down.
 */
const pressTab = (name: string) => fireEvent(screen.getByTestId(`tab-${name}`), 'pressIn');
/** The queries answer over HTTP; wait until both have settled. */
const settled = async () => {
  // The queries belong to the mounted bar, so the refetch has to wait until the page is there.
  await screen.findByText('page RecommendationsScreen');
  await act(() => queryClient.refetchQueries());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
};

// The same id as in member102, so edits to that member show up as the signed-in user's own photo.
beforeEach(() => signInAs(102));

describe('tabs', () => {
  test('four tabs in the navigator order, labels in capitals, the focused one in its selected look', async () => {
    renderHome();
    await settled();
    // getByText throws on a missing or repeated label, so this proves more than the length does.
    expect(['MATCHES', 'RECEIVED', 'SENT', 'CHAT'].map((label) => screen.getByText(label))).toHaveLength(4);
    expect(StyleSheet.flatten(screen.getByText('MATCHES').props.style).color).toBe('#FF5B91');
    expect(StyleSheet.flatten(screen.getByText('SENT').props.style).color).toBe('#000000');
    pressTab('SentRequestsScreen');
    expect(StyleSheet.flatten(screen.getByText('SENT').props.style).color).toBe('#FF5B91');
  });

  test('a press on another tab emits tabPress and switches on touch-down; on the focused tab it only emits', async () => {
    const presses: string[] = [];
    renderHome((_event, tab) => presses.push(tab));
    await settled();
    pressTab('ReceivedRequestsScreen');
    expect(shown()).toBe('ReceivedRequestsScreen');
    pressTab('ReceivedRequestsScreen');
    expect(shown()).toBe('ReceivedRequestsScreen');
    // Two entries for two presses: the second one, on the tab already focused, still reaches
    // listeners.
    expect(presses).toEqual(['ReceivedRequestsScreen', 'ReceivedRequestsScreen']);
  });

  test('a listener that prevents tabPress keeps the current tab', async () => {
    // Prevents only the chat tab; the later press on another tab shows that the bar still switches
    // after a refusal.
    renderHome((event, tab) => tab === 'ChatMatchesScreen' && event.preventDefault());
    await settled();
    pressTab('ChatMatchesScreen');
    expect(shown()).toBe('RecommendationsScreen');
    pressTab('SentRequestsScreen');
    expect(shown()).toBe('SentRequestsScreen');
  });
});

describe('received badge', () => {
  // A null badge means that no badge element may exist, which covers both zero and a failed
  // request.
  test.each([
    ['a count of 12', '12', { status: 200, body: { count: 12 } }],
    ['a count of 150, in full', '150', { status: 200, body: { count: 150 } }],
    ['a count of 0', null, { status: 200, body: { count: 0 } }],
    ['a failed count', null, { status: 404 }],
  ])('%s shows %p', async (_label, badge, answer) => {
    // Set before rendering, or the first request would get the ordinary answer. It is repeated
    // because settled() asks for the count again.
    stand.fault({ path: '/v2/me/connections/received/count/', times: 5, ...answer });
    renderHome();
    await settled();
    if (badge === null) expect(screen.queryByTestId('received-badge')).toBeNull();
    // The count answers over HTTP; on a loaded machine it may land after the settle, so wait for it.
    else expect(await screen.findByTestId('received-badge', {}, { timeout: 5000 })).toHaveTextContent(badge);
  });
});

describe('own photo', () => {
  test('no photo (as before the profile has loaded): no avatar, the title stays', async () => {
    renderHome();
    await settled();
    expect(screen.getByText('AI matchmaking')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  test.each([
    ['unverified_by_admin', true],
    ['verified', false],
    [null, false],
  ])('verification %p: unverified mark %p; a press opens the profile', async (status, marked) => {
    // Has to precede the render, since the profile is fetched on mount.
    Object.assign(member102(), {
      images: [{ id: 1, image: 'https://img.example/meera.jpg', order: 1 }],
      verification_status: status,
    });
    renderHome();
    await settled();
    expect((await screen.findByTestId('avatar-photo', {}, { timeout: 5000 })).props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/meera.jpg' }),
    ]);
    // Only the exact status unverified_by_admin gives a mark; a null status counts as unmarked.
    expect(!!screen.queryByTestId('avatar-unverified-mark')).toBe(marked);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(shown()).toBe('ProfileScreen');
  });
});
