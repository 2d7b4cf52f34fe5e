import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/routes';
import { AnalyticsProvider } from '@/core/analytics';
import { APP_CONFIG_QUERY_KEY } from '@/core/api/appConfig';
import {
  EXPIRED_ACCEPTS_QUERY_KEY,
  RECEIVED_REQUESTS_QUERY_KEY,
  type ReceivedRequest,
  type ReceivedRequestsData,
} from '@/core/api/receivedRequests';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { advanceUntil } from '@/test-support/until';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { channel, recorder as chatCalls, setChannels } from '@/platform/chat-kit/fake';
import { finishAnimation } from '@/platform/lottie/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { Toast } from '@/ui';

import { ACCEPT_FAILED_TEXT, CHAT_NOT_OPENED_TEXT } from '../ReceivedUserCard/ReceivedUserCard';
import { ReceivedRequestsScreen } from './ReceivedRequestsScreen';
import { isolated } from '@/core/utils';

const stand = setUpStandInBackend();

type Routes = Pick<MainStackParamList, 'ChatChannel' | 'InAppReviewScreen' | 'CompatibilityMatchScreen'> & {
  Received: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const StandIn = (name: string) =>
  function StandInScreen() {
    return <Text>{name}</Text>;
  };
const Chat = StandIn('chat');
const Review = StandIn('review');
const Compatibility = StandIn('compatibility');

const MEERA: MemberProfile = { id: '102', first_name: 'Meera', gender: 'female', status: 'on_boarding_completed' };

const request = (id: number, fields: Partial<ReceivedRequest> = {}): ReceivedRequest => ({
  id,
  state: 'opened',
  received_card_display: 'regular',
  sender: { id: String(3000 + id), first_name: `Sender${id}`, date_of_birth: '1994-05-10', images: [] },
  intro_message: null,
  sparkle_message: null,
  number_of_compatibility_bars: 3,
  accept_count_left: 3,
  ...fields,
});

// Ids of member 102's first received requests on the stand-in.
const FIRST = 102501;
const SECOND = 102502;

async function pass(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}
const until = (done: () => boolean, totalMs = 3000) => advanceUntil(done, { stepMs: 10, totalMs });

function cacheRequests(items: ReceivedRequest[]) {
  queryClient.setQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY, {
    pages: [{ results: items, next: null }],
    pageParams: [''],
  });
}

function renderScreen() {
  productCalls.clear();
  render(
    <QueryClientProvider client={queryClient}>
      <SendBirdUiKitProvider>
        <AnalyticsProvider>
          <PortalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Received" component={ReceivedRequestsScreen} />
                <Stack.Screen name="ChatChannel" component={Chat} />
                <Stack.Screen name="InAppReviewScreen" component={Review} />
                <Stack.Screen name="CompatibilityMatchScreen" component={Compatibility} />
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </PortalProvider>
        </AnalyticsProvider>
      </SendBirdUiKitProvider>
    </QueryClientProvider>,
  );
}

/** The screen over a cached list; the member's profile and stored training counts as given. */
async function showList(
  items: ReceivedRequest[],
  { profile = MEERA, training = { accept: 2, decline: 2 } }: { profile?: MemberProfile; training?: object } = {},
) {
  storage.set('receivedRequests', JSON.stringify({ trainingCount: training }));
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  cacheRequests(items);
  renderScreen();
  await pass(30);
}

const patches = () =>
  stand.backend.state.log.filter((entry) => entry.method === 'PATCH').map((entry) => [entry.path, entry.body]);
const OPEN_EVENT = 'recieved_request';
const events = () =>
  (productCalls.named('track') as [string, unknown][]).map(([name]) => name).filter((name) => name !== OPEN_EVENT);
const cachedIds = () =>
  queryClient
    .getQueryData<ReceivedRequestsData>(RECEIVED_REQUESTS_QUERY_KEY)
    ?.pages.flatMap((page) => page.results.map((item) => item.id));
const press = (text: string, index = 0) => fireEvent.press(screen.getAllByText(text)[index]);

// The cached fixtures stand as given: the screen does not load them again over the test's records.
const HELD = [RECEIVED_REQUESTS_QUERY_KEY, USER_PROFILE_QUERY_KEY, APP_CONFIG_QUERY_KEY];

beforeEach(() => {
  HELD.forEach((queryKey) => queryClient.setQueryDefaults(queryKey, { staleTime: Infinity }));
  jest.useFakeTimers();
  signInAs(102);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  HELD.forEach((queryKey) => queryClient.setQueryDefaults(queryKey, { staleTime: 0 }));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the tab shows', () => {
  test('a spinner while the profile loads, even over cached pages; then the cards', async () => {
    cacheRequests([request(1)]);
    stand.fault({ path: '/v2/me/', method: 'GET', kind: 'delay', delayMs: 300 });
    renderScreen();
    expect(screen.getByTestId('received-requests-loading')).toBeTruthy();
    await until(() => screen.queryByTestId('received-requests') !== null);
    expect(screen.getByText(new RegExp(`^${isolated('Sender1')}, \\d+$`))).toBeTruthy();
  });

  test.each([
    ['a man', 'male', 0],
    ['a woman not yet verified by ID', 'female', 1],
  ] as const)('the empty state once the list has nothing; for %s the ID offer %i times', async (_, gender, offers) => {
    await showList([], { profile: { ...MEERA, gender } });
    // The offer waits for the member's experiments.
    await pass(200);
    expect(screen.getByText("It's lonely here!")).toBeTruthy();
    expect(screen.queryAllByText('Verify with Govt ID')).toHaveLength(offers);
  });

  test('the open event reports the member and the list shown first', async () => {
    await showList([request(1), request(2)]);
    expect(productCalls.named('track')).toEqual([
      [OPEN_EVENT, expect.objectContaining({ userId: '102', unseenRequestCount: 2 })],
    ]);
  });
});

describe('Accept and Decline guards', () => {
  test.each<[string, 'Accept' | 'Decline', Partial<MemberProfile>, number | undefined, object, string]>([
    ['a flagged member', 'Accept', { verification_status: 'unverified_by_admin' }, 3, {}, 'Profile unverified'],
    [
      'a flagged woman with no accepts left',
      'Accept',
      { verification_status: 'unverified_by_admin' },
      0,
      {},
      "Oops! You've expired your accepts",
    ],
    ['a woman with no accepts left', 'Accept', {}, 0, {}, "Oops! You've expired your accepts"],
    ['a woman whose allowance is unknown', 'Accept', {}, undefined, { accept: 0 }, 'This will be your first'],
    ['a woman with two left, first accept', 'Accept', {}, 2, { accept: 1, decline: 2 }, 'This will be your first'],
    ['a man with no accepts left', 'Accept', { gender: 'male' }, 0, { accept: 0 }, 'This will be your first'],
    [
      'a flagged member declining',
      'Decline',
      { verification_status: 'unverified_by_admin' },
      0,
      {},
      'Profile unverified',
    ],
    ['a first decline', 'Decline', {}, 0, { accept: 2, decline: 1 }, 'You will never see this profile again'],
  ])('%s: the click event, then only the dialog', async (_, button, profile, left, training, dialog) => {
    await showList([request(1, { accept_count_left: left as number })], {
      profile: { ...MEERA, ...profile },
      training: { accept: 2, decline: 2, ...training },
    });
    press(button);
    await pass(20);
    expect(events()).toEqual([button === 'Accept' ? 'click_accept' : 'click_decline']);
    expect(screen.getByText(dialog)).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  test('after two confirmed accepts the third goes at once; a dismissed one neither counts nor acts', async () => {
    await showList([request(FIRST), request(SECOND)], { training: { accept: 0, decline: 0 } });
    press('Accept');
    await pass(20);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await pass(20);
    expect(JSON.parse(storage.getString('receivedRequests')!).trainingCount).toEqual({ accept: 0, decline: 0 });
    press('Accept');
    await pass(20);
    fireEvent.press(within(screen.getByTestId('first-accept-modal')).getByText('Accept'));
    expect(JSON.parse(storage.getString('receivedRequests')!).trainingCount).toEqual({ accept: 1, decline: 0 });
    await pass(600);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'accept' }]]);
  });
});

describe('an accept', () => {
  async function acceptFirst(items = [request(FIRST), request(SECOND)], profile = MEERA) {
    await showList(items, { profile });
    press('Accept');
    await pass(50);
  }

  test('closing the prompt removes the request and opens the review screen 500 ms later when due', async () => {
    storage.set('inAppReview', JSON.stringify({ connectCount: 0, acceptRequestCount: 5 }));
    queryClient.setQueryData(APP_CONFIG_QUERY_KEY, {
      app_review: { is_app_review_enable: true, after_number_of_connections_made: 2 },
    });
    await acceptFirst(undefined, { ...MEERA, show_app_review: true });
    await until(() => screen.queryByTestId('both-think-alike') !== null);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'accept' }]]);
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(20);
    expect(cachedIds()).toEqual([SECOND]);
    expect(events()).toEqual(['click_accept', 'chat_prompt', 'click_close']);
    expect(navigation.getCurrentRoute()?.name).toBe('Received');
    await pass(500);
    expect(navigation.getCurrentRoute()?.name).toBe('InAppReviewScreen');
  });

  test('sending from the prompt opens the chat with its address and the sender; the request goes', async () => {
    await acceptFirst();
    await until(() => screen.queryByTestId('both-think-alike') !== null);
    const url = stand.backend.state.chat.connections[0].channelUrl;
    setChannels([channel(url, '102', String(stand.backend.state.chat.connections[0].users[1]))]);
    fireEvent.changeText(screen.getByTestId('first-message-input'), 'Hello!');
    fireEvent.press(screen.getByLabelText('Send'));
    await pass(50);
    expect(chatCalls.named('sendMessage')).toEqual([[url, 'Hello!']]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChatChannel',
      params: { channelUrl: expect.stringMatching(/^stand_in_channel_/), connectionUserId: String(3000 + FIRST) },
    });
    expect(cachedIds()).toEqual([SECOND]);
    expect(events()).toEqual(['click_accept', 'chat_prompt', 'click_send']);
  });

  test('a refused accept brings the card back with a message and uses no accept', async () => {
    queryClient.setQueryData(EXPIRED_ACCEPTS_QUERY_KEY, { acceptCount: 3 });
    stand.fault({ path: `/v2/me/connections/${FIRST}/`, method: 'PATCH', status: 400 });
    await acceptFirst();
    await pass(600);
    expect(screen.getByText(ACCEPT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('accept-waiting-layer')).toBeNull();
    expect(screen.queryByTestId('both-think-alike')).toBeNull();
    expect(cachedIds()).toEqual([FIRST, SECOND]);
    expect(queryClient.getQueryData(EXPIRED_ACCEPTS_QUERY_KEY)).toEqual({ acceptCount: 3 });
    expect(JSON.parse(storage.getString('inAppReview') ?? '{}').acceptRequestCount ?? 0).toBe(0);
    // Back in place, the card can be accepted again.
    press('Accept');
    await until(() => screen.queryByTestId('both-think-alike') !== null);
  });

  test('an accept answered after the time-out, which the server took: the message, then the list read again without it', async () => {
    stand.fault({ path: `/v2/me/connections/${FIRST}/`, method: 'PATCH', kind: 'late', delayMs: 60_000 });
    await acceptFirst();
    await pass(10_000, 100);
    await until(() => screen.queryByText(ACCEPT_FAILED_TEXT) !== null);
    await until(() => !(cachedIds() ?? []).includes(FIRST));
    expect(stand.requests(`/v2/me/connections/${FIRST}/`)).toHaveLength(1);
  });

  test('an answer without a chat address ends the wait, removes the request and says so', async () => {
    stand.fault({ path: `/v2/me/connections/${FIRST}/`, method: 'PATCH', status: 200, body: { id: FIRST } });
    await acceptFirst();
    await pass(600);
    expect(screen.queryByTestId('accept-waiting-layer')).toBeNull();
    expect(screen.getByText(CHAT_NOT_OPENED_TEXT)).toBeTruthy();
    expect(cachedIds()).toEqual([SECOND]);
  });

  test('a card that has started to leave answers no further press', async () => {
    await showList([request(FIRST)]);
    press('Accept');
    press('Decline');
    press('Accept');
    await pass(600);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'accept' }]]);
    expect(events()).toEqual(['click_accept', 'chat_prompt']);
  });
});

describe('a decline', () => {
  test('sends the decline after the card has gone and removes it from the list', async () => {
    await showList([request(FIRST), request(SECOND)]);
    press('Decline');
    await pass(600);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'decline' }]]);
    expect(cachedIds()).toEqual([SECOND]);
  });
});

describe('opening a request', () => {
  test("a pending one is marked opened once and its dot goes; the preview's Accept acts 300 ms later", async () => {
    await showList([request(FIRST, { state: 'pending' })]);
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Open Sender102501's profile"));
    await until(() => screen.queryByTestId('unseen-dot') === null);
    expect(screen.getByTestId('user-profile-preview')).toBeTruthy();
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'open_first_time' }]]);

    const preview = within(screen.getByTestId('user-profile-preview'));
    fireEvent.press(preview.getByText('Accept'));
    await pass(250);
    expect(patches()).toHaveLength(1);
    await pass(100);
    expect(patches()[1]).toEqual([`/v2/me/connections/${FIRST}/`, { action: 'accept' }]);
  });

  test('a flagged member sees only the unverified dialog', async () => {
    await showList([request(FIRST, { state: 'pending' })], {
      profile: { ...MEERA, verification_status: 'unverified_by_admin' },
    });
    fireEvent.press(screen.getByLabelText("Open Sender102501's profile"));
    await pass(20);
    expect(screen.getByText('Profile unverified')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-preview')).toBeNull();
    expect(patches()).toEqual([]);
  });
});

describe('a covered request', () => {
  const covered = () =>
    request(SECOND, { state: 'pending', received_card_display: 'unrevealed', intro_message: 'Hello there' });

  test.each([
    ['a member', MEERA],
    ['a flagged member too', { ...MEERA, verification_status: 'unverified_by_admin' }],
  ])('%s: a tap on the surface reveals at once, without the preview, and is written once', async (_, profile) => {
    await showList([covered()], { profile });
    // Under the surface: no answers, no dot, no note.
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
    expect(screen.queryByText('Hello there')).toBeNull();

    fireEvent.press(screen.getByTestId('scratch-card'));
    act(() => finishAnimation('scratch-card-animation'));
    await pass(20);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    expect(screen.queryByTestId('user-profile-preview')).toBeNull();
    expect(screen.queryByText('Profile unverified')).toBeNull();
    expect(events()).toEqual(['scratch_profile']);

    await until(() => patches().length > 0);
    await pass(100);
    expect(patches()).toEqual([[`/v2/me/connections/${SECOND}/`, { is_unrevealed: false }]]);
  });

  test('a refused reveal is not undone: the card stays open to answer', async () => {
    await showList([covered()]);
    stand.fault({ path: `/v2/me/connections/${SECOND}/`, method: 'PATCH', status: 400 });
    fireEvent.press(screen.getByTestId('scratch-card'));
    act(() => finishAnimation('scratch-card-animation'));
    await until(() => patches().length > 0);
    await pass(100);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.queryByTestId('scratch-card')).toBeNull();
  });
});
