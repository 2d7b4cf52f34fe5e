import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, ScrollView, Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import type { SentRequest } from '@/core/api/sentRequests';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { advanceUntil } from '@/test-support/until';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { finishAnimation } from '@/platform/lottie/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { Toast } from '@/ui';
import { pressHardwareBack } from '@/test-support/overlays';

import { SentRequestsScreen } from './SentRequestsScreen';
import { isolated } from '@/core/utils';

const stand = setUpStandInBackend();

type Routes = { Sent: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Kept outside the tree so that a test can leave the screen and come back, which gives it a second
 * focus.
 */
const navigation = createNavigationContainerRef<Routes>();
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The id matches the 102 that the tests sign in as.
 */
const MEERA: MemberProfile = { id: '102', first_name: 'Meera', gender: 'female', status: 'on_boarding_completed' };

/**
 * Request 1 gets receiver 2001, named Receiver1. Given fields replace whole keys: a receiver
 * passed in takes the place of this one and inherits neither its birth date nor its images.
 */
const request = (id: number, fields: Partial<SentRequest> = {}): SentRequest => ({
  id,
  created_at: new Date().toISOString(),
  sparkle_message: null,
  intro_message: null,
  receiver: { id: String(2000 + id), first_name: `Receiver${id}`, date_of_birth: '1992-04-10', images: [] },
  ...fields,
});

/**
 * Moves in small steps, each in its own act, so that promises and renders set off by one step
 * settle before the next. The time is rounded up to whole steps: 25 ms runs as 30.
 */
async function pass(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

function renderScreen() {
  // Drops the events of earlier tests, so that counts start at this render.
  productCalls.clear();
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Sent" component={SentRequestsScreen} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </PortalProvider>
      </AnalyticsProvider>
    </QueryClientProvider>,
  );
}

/** The screen over a list the stand-in answers with, on every read. */
async function showList(items: SentRequest[], profile: MemberProfile = MEERA) {
  // With the profile already cached, the screen need not wait for it to load.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  serveSent(items);
  renderScreen();
  await advanceUntil(() => screen.queryByTestId('sent-requests') !== null);
}

function serveSent(items: SentRequest[], times = 20) {
  // A null next link leaves no further page to ask for.
  stand.fault({ path: '/v2/me/sent/', method: 'GET', status: 200, body: { results: items, next: null }, times });
}

const sentReads = () =>
  stand.requests().filter((entry) => entry.method === 'GET' && entry.path.startsWith('/v2/me/sent/'));
/**
 * Looks the card up afresh at each call, and throws when it is not drawn.
 */
const card = (id: number) => within(screen.getByTestId(`sent-card-${id}`));

beforeEach(() => {
  jest.useFakeTimers();
  signInAs(102);
  // Keeps a profile put in the cache from turning stale and being replaced by the backend's.
  queryClient.setQueryDefaults(USER_PROFILE_QUERY_KEY, { staleTime: Infinity });
});
afterEach(() => {
  queryClient.setQueryDefaults(USER_PROFILE_QUERY_KEY, { staleTime: 0 });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the tab shows', () => {
  test('nothing while the profile loads; then the stand-in\'s requests under "Today" and "Yesterday"', async () => {
    queryClient.setQueryDefaults(USER_PROFILE_QUERY_KEY, { staleTime: 0 });
    // The delay keeps the profile out while the first check runs, so the screen has nothing to
    // draw yet.
    stand.fault({ path: '/v2/me/', method: 'GET', kind: 'delay', delayMs: 300 });
    renderScreen();
    expect(screen.queryByTestId('sent-requests-screen')).toBeNull();
    await advanceUntil(() => screen.queryByTestId('sent-requests') !== null);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    // The first page is asked once (the first focus does not start it again); the list's end is in view, so
    // the next page follows from the first page's link.
    await advanceUntil(() => sentReads().length === 2);
    expect(sentReads().map((entry) => entry.path)).toEqual(['/v2/me/sent/?limit=6', '/v2/me/sent/?limit=6&offset=6']);
    expect(productCalls.named('track')).toEqual([
      ['sent_requests_appeared', expect.objectContaining({ userId: '102' })],
    ]);
  });

  test.each([
    ['an empty first page', 200],
    ['a refused read', 400],
  ])('%s shows the empty state', async (_, status) => {
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, MEERA);
    // Both cases carry the same empty body; the status alone makes the second a failed read.
    stand.fault({ path: '/v2/me/sent/', method: 'GET', status, body: { results: [], next: null } });
    renderScreen();
    await advanceUntil(() => screen.queryByTestId('empty-sent-requests') !== null);
    expect(screen.getByText('Oops. No interests sent!')).toBeTruthy();
  });

  test('a flagged member sees the unverified strip above the list', async () => {
    // The status sits on the member's profile, not on a request.
    await showList([request(1)], { ...MEERA, verification_status: 'unverified_by_admin' });
    expect(screen.getByTestId('unverified-banner')).toBeTruthy();
  });

  test('each focus reads the loaded pages again while the old rows stay; the screen event stays once', async () => {
    await showList([request(1)]);
    act(() => navigation.navigate('Elsewhere'));
    // Lets the change of screen settle first, so that only reads after the return are counted.
    await pass(30);
    const before = sentReads().length;
    // Holds the new read open for 200 ms; the check 50 ms after the return therefore sees the old
    // rows while it is still out.
    stand.fault({ path: '/v2/me/sent/', method: 'GET', kind: 'delay', delayMs: 200 });
    act(() => navigation.goBack());
    await pass(50);
    // The age depends on the day the test runs, so it is matched as digits only.
    expect(screen.getByText(new RegExp(`^${isolated('Receiver1')}, \\d+$`))).toBeTruthy();
    await advanceUntil(() => sentReads().length === before + 1);
    expect(productCalls.named('track')).toHaveLength(1);
  });
});

describe('a card', () => {
  // An empty sparkle_message is not the same as null: it is a Sparkle sent without words, so it
  // takes the top-spot banner and removes the button.
  test.each<[string, Partial<SentRequest>, { badge: string | null; banner: RegExp; button: boolean }]>([
    [
      'a Sparkle with an empty note',
      { sparkle_message: '' },
      { badge: 'sparkle-badge', banner: /top spot/, button: false },
    ],
    [
      'a Sparkle with a note',
      { sparkle_message: 'Hi', intro_message: 'Hello' },
      { badge: 'sparkle-badge', banner: /top spot/, button: false },
    ],
    [
      'a note and no Sparkle',
      { intro_message: 'Hello' },
      { badge: 'note-badge', banner: /^Send a Sparkle/, button: true },
    ],
    ['neither', {}, { badge: null, banner: /^Send a Sparkle/, button: true }],
  ])('%s', async (_, fields, shown) => {
    await showList([request(1, fields)]);
    const one = card(1);
    // Comparing both badges with the one expected name also proves that the other is absent.
    expect(one.queryByTestId('sparkle-badge') !== null).toBe(shown.badge === 'sparkle-badge');
    expect(one.queryByTestId('note-badge') !== null).toBe(shown.badge === 'note-badge');
    expect(one.getByText(shown.banner)).toBeTruthy();
    expect(one.queryAllByText('Send Sparkle')).toHaveLength(shown.button ? 1 : 0);
  });

  // The pronoun stands for the receiver: a male member reads "her", while a female one or one
  // without a gender reads "his".
  test.each<[MemberProfile['gender'], string]>([
    ['male', 'her'],
    ['female', 'his'],
    [undefined, 'his'],
  ])('a member of gender %s reads "%s" in the invitation', async (gender, pronoun) => {
    await showList([request(1)], { ...MEERA, gender });
    expect(card(1).getByText(`Send a Sparkle to move to the top of ${pronoun} received interests`)).toBeTruthy();
  });

  test('name, age and the work line; a designation reads in title case', async () => {
    // This receiver has no birth date, so the name stands without an age.
    await showList([
      request(1, { receiver: { id: '2001', first_name: 'Arav', designation: 'data analyst', company_name: 'Acme' } }),
    ]);
    expect(card(1).getByText('Arav')).toBeTruthy();
    expect(card(1).getByText(`${isolated('Data Analyst')}, ${isolated('Acme')}`)).toBeTruthy();
  });
});

describe('the preview', () => {
  // The preview treats empty text in two ways: it draws no bubble for it, yet an empty Sparkle
  // still counts as sent and takes the button away.
  test.each<[string, Partial<SentRequest>, { sparkleBubble: boolean; noteBubble: boolean; button: boolean }]>([
    [
      'an empty Sparkle: no bubble, no button',
      { sparkle_message: '', intro_message: 'Hello' },
      { sparkleBubble: false, noteBubble: true, button: false },
    ],
    ['a Sparkle with text', { sparkle_message: 'Hi there' }, { sparkleBubble: true, noteBubble: false, button: false }],
    ['no Sparkle yet', { intro_message: '' }, { sparkleBubble: false, noteBubble: false, button: true }],
  ])('%s', async (_, fields, shown) => {
    await showList([request(1, fields)]);
    fireEvent.press(screen.getByLabelText("Open Receiver1's profile"));
    await pass(600);
    // The search stays inside the preview because the card beneath can show a "Send Sparkle" of
    // its own.
    const preview = within(screen.getByTestId('sent-request-preview'));
    expect(preview.queryByTestId('sparkle-bubble') !== null).toBe(shown.sparkleBubble);
    expect(preview.queryByTestId('personal-note-bubble') !== null).toBe(shown.noteBubble);
    expect(preview.queryAllByText('Send Sparkle')).toHaveLength(shown.button ? 1 : 0);
  });

  test('the back key closes it and is consumed; so does the close button', async () => {
    await showList([request(1)]);
    // Registered first, so it hears the back key only when the preview lets it through.
    const below = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    fireEvent.press(screen.getByLabelText("Open Receiver1's profile"));
    await pass(30);
    // React Native asks back handlers from the last registered to the first and stops at one that
    // returns true.
    pressHardwareBack();
    await pass(30);
    expect(screen.queryByTestId('sent-request-preview')).toBeNull();
    expect(below).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("Open Receiver1's profile"));
    await pass(30);
    fireEvent.press(screen.getByLabelText('Close profile'));
    await pass(30);
    expect(screen.queryByTestId('sent-request-preview')).toBeNull();
    // This handler returns true, so left in place it would take the back key in later tests.
    subscription.remove();
  });
});

describe('a Sparkle', () => {
  const puts = () => stand.requests().filter((entry) => entry.method === 'PUT');
  // The mock sits on the prototype, so it records the scrolls of whichever instance makes them.
  const listScrolls = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls;

  /** Through the intro and the composer to the end of the feedback animation. */
  async function sparkleWith(note: string) {
    // Only the intro has to be waited for; the later steps follow each press at once.
    await advanceUntil(() => screen.queryByTestId('sparkle-intro-send') !== null);
    fireEvent.press(screen.getByTestId('sparkle-intro-send'));
    fireEvent.changeText(screen.getByTestId('sparkle-note-input'), note);
    fireEvent.press(screen.getByTestId('sparkle-send'));
    expect(screen.getByText('You will shine at the top spot')).toBeTruthy();
    act(() => finishAnimation('sparkle-feedback'));
  }

  beforeEach(() => (ScrollView.prototype.scrollTo as jest.Mock).mockClear());

  test('from a card: the PUT with the note, a scroll to the first row, then the list read again', async () => {
    // Member 102's own list on the stand-in: its second request gets the Sparkle.
    const second = 102802;
    // No fixed list is served here: the reread has to show the Sparkle that the PUT stored, and a
    // fixed answer would go on showing the request without it.
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, MEERA);
    renderScreen();
    await advanceUntil(() => screen.queryByTestId(`sent-card-${second}`) !== null);
    const readsBefore = sentReads().length;
    let readsAtScroll: number | undefined;
    // Keeps the number of reads at the first scroll only. If it equals the number before the
    // press, the scroll came before the list was read again.
    (ScrollView.prototype.scrollTo as jest.Mock).mockImplementation(() => {
      readsAtScroll ??= sentReads().length;
    });
    fireEvent.press(card(second).getByText('Send Sparkle'));
    await sparkleWith('Hello');
    await advanceUntil(() => card(second).queryByText("You're at the top spot!") !== null);
    expect(puts().map((entry) => [entry.path, entry.body])).toEqual([
      [`/v2/me/connections/${second}/`, { sparkle_message: 'Hello' }],
    ]);
    expect(listScrolls()).toContainEqual([expect.objectContaining({ y: 0, animated: true })]);
    expect(readsAtScroll).toBe(readsBefore);
    expect(sentReads().length).toBeGreaterThan(readsBefore);
    expect(card(second).queryByText('Send Sparkle')).toBeNull();
  });

  test("from the preview: it closes, and 300 ms later the flow starts for the preview's request", async () => {
    await showList([request(1)]);
    fireEvent.press(screen.getByLabelText("Open Receiver1's profile"));
    await pass(30);
    fireEvent.press(within(screen.getByTestId('sent-request-preview')).getByText('Send Sparkle'));
    await pass(30);
    expect(screen.queryByTestId('sent-request-preview')).toBeNull();
    // With the 30 ms already passed this makes 250, short of the 300 ms delay; the next 60 make
    // 310, just past it.
    await pass(220);
    expect(screen.queryByTestId('sparkle-intro-send')).toBeNull();
    await pass(60);
    expect(screen.getByTestId('sparkle-intro-send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sparkle-intro-send'));
    // The receiver's name shows that the flow was started for the request whose preview was open.
    expect(screen.getByText(`Shine as ${isolated('Receiver1')}'s serious prospect`)).toBeTruthy();
  });

  // The last number is the count of PUTs expected: a 400 is not tried again, a 503 goes out three
  // times before the message shows.
  test.each([
    ['a refused Sparkle', 400, 1],
    ['a Sparkle failing on the server through its retries', 503, 3],
  ])('%s says so and leaves the card offering it again; none is offered while it is out', async (_, status, tries) => {
    await showList([request(1)]);
    // Each answer takes 200 ms, so 50 ms after sending the first try is still out and the card
    // must offer no button.
    stand.fault({ path: '/v2/me/connections/1/', method: 'PUT', status, times: tries, delayMs: 200 });
    fireEvent.press(card(1).getByText('Send Sparkle'));
    await sparkleWith('');
    await pass(50);
    expect(card(1).queryByText('Send Sparkle')).toBeNull();
    // Retries take much longer than one answer, so the wait uses bigger steps and a limit of 40
    // seconds of faked time.
    await advanceUntil(() => screen.queryByText('Could not send the Sparkle. Please try again.') !== null, {
      stepMs: 200,
      totalMs: 40_000,
    });
    expect(card(1).getByText('Send Sparkle')).toBeTruthy();
    expect(card(1).queryByText("You're at the top spot!")).toBeNull();
    // An empty note goes out as an empty string and is not left out of the body.
    expect(puts().map((entry) => entry.body)).toEqual(Array(tries).fill({ sparkle_message: '' }));
    // The scroll to the first row belongs to a Sparkle that went through.
    expect(listScrolls()).toEqual([]);
  });
});
