import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { APP_CONFIG_QUERY_KEY, type AppConfig } from '@/core/api/appConfig';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { hideKeyboard, inputMode, showKeyboard } from '@/platform/keyboard/fake';
import { failAnimation, finishAnimation, handleCalls } from '@/platform/lottie/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { failRequests, requested, setStoreReview } from '@/platform/store-review/fake';

import { InAppReviewScreen } from './InAppReviewScreen';
import rating1 from './animations/rating1.json';
import rating2 from './animations/rating2.json';
import rating3 from './animations/rating3.json';
import rating4 from './animations/rating4.json';
import { advanceUntil } from '@/test-support/until';

const stand = setUpStandInBackend();

type Routes = { HomeScreen: undefined; ChatChannel: undefined; InAppReviewScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const StandIn = (name: string) =>
  function StandInScreen() {
    return <Text>{name}</Text>;
  };
const Home = StandIn('home');
const Chat = StandIn('chat');

const THANKS = 'feedback-submission-animation';
const FEEDBACK = '/v2/me/feedback/';
const LANDING = '/v2/me/app-review/';

const counters = () => JSON.parse(storage.getString('inAppReview') ?? 'null');
const currentRoute = () => navigation.getCurrentRoute()?.name;
const events = () => productAnalyticsCalls.named('track');

/** Advances fake time in small steps, so answers of the stand-in land in between. */
async function pass(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

const until = (done: () => boolean, totalMs = 3000) => advanceUntil(done, { stepMs: 10, totalMs });

function givenConfig(bottomSheet: NonNullable<AppConfig['app_review']>['bottom_sheet'] = {}) {
  queryClient.setQueryData<AppConfig>(APP_CONFIG_QUERY_KEY, {
    app_review: {
      is_app_review_enable: true,
      after_number_of_connection_requests_sent: 5,
      after_number_of_connections_made: 2,
      bottom_sheet: {
        city_list: ['Mumbai'],
        requests_sent_city_present: 3,
        requests_sent_not_city_present: 5,
        ...bottomSheet,
      },
    },
  });
}

/** Member 102 on a chat, with the review screen opened above it. */
async function openReview(stored = { connectCount: 4, acceptRequestCount: 1 }) {
  storage.set('inAppReview', JSON.stringify(stored));
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    id: 102,
    gender: 'female',
    residential: 'Chennai',
    show_app_review: true,
  });
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="ChatChannel" component={Chat} />
            <Stack.Screen name="InAppReviewScreen" component={InAppReviewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
    </QueryClientProvider>,
  );
  await pass(20);
  act(() => navigation.navigate('ChatChannel'));
  act(() => navigation.navigate('InAppReviewScreen'));
  await pass(50);
}

const tapFace = (rating: number) => fireEvent.press(screen.getByLabelText(`Rate ${rating} of 4`));
const chip = (label: string) => screen.getByRole('button', { name: label });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const systemBack = () => act(() => navigation.goBack());

beforeEach(() => {
  jest.useFakeTimers();
  signInAs(102);
  givenConfig();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the emoji animations', () => {
  test.each([
    [1, rating1, 17],
    [2, rating2, 15],
    [3, rating3, 14],
    [4, rating4, 14],
  ])('rating %i: 300 by 300 at 60 fps for 180 frames, vector shapes under one null layer', (_r, doc, shapes) => {
    const { v, w, h, fr, ip, op, assets } = doc;
    expect({ v, w, h, fr, ip, op, assets }).toEqual({ v: '5.6.3', w: 300, h: 300, fr: 60, ip: 0, op: 180, assets: [] });
    expect('markers' in doc).toBe(false);
    const types = doc.layers.map((layer) => layer.ty);
    expect(types.filter((ty) => ty === 4)).toHaveLength(shapes);
    expect(types.filter((ty) => ty === 3)).toHaveLength(1);
    expect(types).toHaveLength(shapes + 1);
    const rig = doc.layers.find((layer) => layer.ty === 3)!;
    const children = doc.layers.filter((layer) => 'parent' in layer && layer.parent === rig.ind);
    expect(children.length).toBeGreaterThan(shapes / 2);
  });
});

describe('opening', () => {
  test('reports the landing each time; the cached profile then turns the offer off', async () => {
    await openReview();
    await until(() => stand.requests(LANDING).length === 1);
    await until(
      () => queryClient.getQueryData<{ show_app_review: boolean }>(USER_PROFILE_QUERY_KEY)?.show_app_review === false,
    );
    expect(stand.requests(LANDING)[0].body).toBeUndefined();
    expect(screen.getByText('Loving the quality of matches?')).toBeTruthy();
    expect(screen.getByText('We would love to know about your \nexperience so far')).toBeTruthy();

    systemBack();
    act(() => navigation.navigate('InAppReviewScreen'));
    await until(() => stand.requests(LANDING).length === 2);
  });

  test('a refused landing report changes nothing: the offer stays on', async () => {
    stand.fault({ path: LANDING, status: 400 });
    await openReview();
    await until(() => stand.requests(LANDING).length === 1);
    await pass(100);
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toMatchObject({ show_app_review: true });
    expect(screen.getByText('Loving the quality of matches?')).toBeTruthy();
  });

  test('while here the window is not resized for the keyboard; the input is kept 80 above it', async () => {
    await openReview();
    expect(inputMode()).toBe('adjustNothing');
    expect(screen.getByTestId('keyboard-avoiding-view').props.avoidOffset).toBe(80);
    const heading = screen.getByTestId('in-app-review-heading');
    act(() => showKeyboard(280));
    await pass(400);
    expect(heading).toHaveAnimatedStyle({ opacity: 0 });
    act(() => hideKeyboard());
    await pass(400);
    expect(heading).toHaveAnimatedStyle({ opacity: 1 });
    systemBack();
    expect(inputMode()).toBe('default');
  });
});

describe('tapping the faces', () => {
  test('each tap is reported with the member; the face played before goes back to its first frame', async () => {
    await openReview();
    tapFace(1);
    tapFace(1);
    tapFace(2);
    expect(handleCalls()).toEqual([
      ['play', 'rating-emoji-1', 0, 100],
      ['reset', 'rating-emoji-1'],
      ['play', 'rating-emoji-1', 0, 100],
      ['reset', 'rating-emoji-1'],
      ['play', 'rating-emoji-2', 0, 100],
    ]);
    const smileys = events().filter(([name]) => name === 'app_review_smiley_selected');
    expect(smileys.map(([, props]) => props)).toEqual(
      [1, 1, 2].map((rating) => expect.objectContaining({ rating, userId: 102, gender: 'female' })),
    );
    expect(engagementCalls.named('recordEvent').filter(([name]) => name === 'app_review_smiley_selected')).toHaveLength(
      3,
    );
  });

  test('1 then 2: a fresh form with rating 2’s header and four reasons', async () => {
    await openReview();
    tapFace(1);
    expect(screen.getByText('Boo')).toBeTruthy();
    expect(screen.getByText('Ouch! What went wrong?')).toBeTruthy();
    for (const label of ['Tech issues', 'Missing features', 'Less matches', 'Fake profiles', 'Others'])
      expect(chip(label)).toBeTruthy();
    fireEvent.press(chip('Fake profiles'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), 'Too few near me');
    expect(submit()).toBeEnabled();

    tapFace(2);
    expect(screen.getByText('Needs improvement')).toBeTruthy();
    expect(screen.getByText('Uh-oh, how can we make it better? ')).toBeTruthy();
    expect(screen.queryByText('Missing features')).toBeNull();
    for (const label of ['Tech issues', 'Less matches', 'Fake profiles', 'Others']) {
      expect(chip(label)).not.toBeSelected();
    }
    expect(screen.getByPlaceholderText('Tell us more (optional)').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  test('1 with reasons, then 3: the form goes at once, the thanks for 3 follows, nothing is sent', async () => {
    await openReview();
    tapFace(1);
    fireEvent.press(chip('Tech issues'));
    tapFace(3);
    expect(screen.queryByText('Boo')).toBeNull();
    await pass(990);
    expect(screen.queryByText('Thank you for all the love!')).toBeNull();
    await pass(20);
    expect(screen.getByText('Thank you for all the love!')).toBeTruthy();
    expect(screen.getByText("Grateful you liked us!\nWe'll make sure you like us more!")).toBeTruthy();
    expect(screen.getByTestId(THANKS).props).toMatchObject({ autoPlay: true, loop: false, source: rating3 });
    expect(stand.requests(FEEDBACK)).toEqual([]);
  });

  test('3, then 1: a tap on 3 is not taken back; its thanks shows over the form', async () => {
    await openReview();
    tapFace(3);
    tapFace(1);
    expect(screen.getByText('Boo')).toBeTruthy();
    await pass(1010);
    expect(screen.getByText('Thank you for all the love!')).toBeTruthy();
    expect(screen.queryByText('Boo')).toBeNull();
  });

  test('the thanks ends: both counters are 0 at the animation’s end and the screen goes back 500 ms later', async () => {
    await openReview({ connectCount: 4, acceptRequestCount: 1 });
    tapFace(3);
    await pass(1010);
    await pass(100);
    expect(counters()).toEqual({ connectCount: 4, acceptRequestCount: 1 });
    act(() => finishAnimation(THANKS));
    expect(counters()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
    await pass(490);
    expect(currentRoute()).toBe('InAppReviewScreen');
    await pass(20);
    expect(currentRoute()).toBe('ChatChannel');
  });

  test('a thank-you face that cannot play still ends the thanks', async () => {
    await openReview();
    tapFace(3);
    await pass(1010);
    act(() => failAnimation(THANKS));
    await pass(510);
    expect(currentRoute()).toBe('ChatChannel');
  });
});

describe('leaving before the timers fire', () => {
  test('back after a tap on 3: nothing shows later and the screen below stays', async () => {
    await openReview();
    tapFace(3);
    systemBack();
    await pass(1200);
    expect(currentRoute()).toBe('ChatChannel');
    expect(screen.getByText('chat')).toBeTruthy();
  });

  test('back on the thank-you view: its go-back does not close the chat below, and a late end resets nothing', async () => {
    await openReview({ connectCount: 4, acceptRequestCount: 1 });
    tapFace(3);
    await pass(1010);
    act(() => finishAnimation(THANKS));
    act(() => storage.set('inAppReview', JSON.stringify({ connectCount: 2, acceptRequestCount: 2 })));
    systemBack();
    await pass(800);
    expect(currentRoute()).toBe('ChatChannel');
    act(() => finishAnimation(THANKS));
    expect(counters()).toEqual({ connectCount: 2, acceptRequestCount: 2 });
  });
});

describe('sending the reasons', () => {
  test('the body carries the reasons in the order chosen; Submit waits with its spinner and takes one press', async () => {
    await openReview();
    stand.fault({ path: FEEDBACK, kind: 'delay', delayMs: 300 });
    tapFace(1);
    expect(submit()).toBeDisabled();
    fireEvent.press(chip('Others'));
    fireEvent.press(chip('Tech issues'));
    fireEvent.press(submit());
    await pass(50);
    expect(submit()).toBeBusy();
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(submit());
    await until(
      () => screen.queryByText('Thank you for the valuable feedback.\nGive us a chance to make it right.') !== null,
    );
    expect(stand.requests(FEEDBACK).map((r) => r.body)).toEqual([
      {
        type: 'in_app_review',
        additional_feedback: { in_app_review: { rating: 1, feedback: ['Others', 'Tech issues'], description: '' } },
      },
    ]);
    expect(stand.backend.state.feedback).toHaveLength(1);
  });

  test('a refused send keeps the reasons and the text; Submit can be pressed again', async () => {
    await openReview();
    tapFace(2);
    fireEvent.press(chip('Less matches'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), '  very few near Pune ');
    stand.fault({ path: FEEDBACK, status: 400 });
    fireEvent.press(submit());
    await until(() => stand.requests(FEEDBACK).length === 1);
    await pass(100);
    expect(screen.getByText('Needs improvement')).toBeTruthy();
    expect(chip('Less matches')).toBeSelected();
    expect(screen.getByPlaceholderText('Tell us more (optional)').props.value).toBe('  very few near Pune ');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await until(() => screen.queryByText(/^Thanks for sharing the valuable feedback\./) !== null);
    expect(stand.requests(FEEDBACK)[1].body).toMatchObject({
      additional_feedback: {
        in_app_review: { rating: 2, feedback: ['Less matches'], description: '  very few near Pune ' },
      },
    });
  });
});

describe('rating 4 and the store’s prompt', () => {
  // The store rule reads connectCount before the end-of-animation reset; 5 is the count outside listed cities.
  test.each<[string, boolean, boolean, number, boolean]>([
    ['available, with an action, the rule passes', true, true, 5, true],
    ['not available', false, true, 5, false],
    ['no action', true, false, 5, false],
    ['the rule fails (equality only)', true, true, 6, false],
  ])('%s', async (_label, available, hasAction, connectCount, prompted) => {
    setStoreReview({ available, hasAction });
    await openReview({ connectCount, acceptRequestCount: 0 });
    tapFace(4);
    await pass(1010);
    expect(screen.getByText('We love you too!')).toBeTruthy();
    act(() => finishAnimation(THANKS));
    expect(counters()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
    await pass(520);
    expect(requested()).toBe(prompted ? 1 : 0);
    const triggered = events().filter(([name]) => name === 'inapp_review_triggered');
    expect(triggered).toEqual(prompted ? [['inapp_review_triggered', expect.objectContaining({ userId: 102 })]] : []);
    expect(engagementCalls.named('recordEvent').filter(([name]) => name === 'inapp_review_triggered')).toEqual([]);
    expect(currentRoute()).toBe('ChatChannel');
  });

  test('both store counts 0: the prompt is asked for whatever the counters', async () => {
    givenConfig({ requests_sent_city_present: 0, requests_sent_not_city_present: 0 });
    await openReview({ connectCount: 17, acceptRequestCount: 0 });
    tapFace(4);
    await pass(1010);
    act(() => finishAnimation(THANKS));
    await pass(520);
    expect(requested()).toBe(1);
  });

  test('a failed request is logged; the event still goes out and the screen goes back', async () => {
    failRequests();
    await openReview({ connectCount: 5, acceptRequestCount: 0 });
    tapFace(4);
    await pass(1010);
    act(() => finishAnimation(THANKS));
    await pass(520);
    expect(console.debug).toHaveBeenCalledWith('Error opening In App Review Bottomsheet', expect.any(Error));
    expect(events().map(([name]) => name)).toContain('inapp_review_triggered');
    expect(currentRoute()).toBe('ChatChannel');
  });
});

describe('closing', () => {
  test('the close control goes back and resets both counters', async () => {
    await openReview({ connectCount: 6, acceptRequestCount: 3 });
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(20);
    expect(currentRoute()).toBe('ChatChannel');
    expect(counters()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
  });

  test('the system back leaves both counters as they are', async () => {
    await openReview({ connectCount: 6, acceptRequestCount: 3 });
    systemBack();
    await pass(20);
    expect(currentRoute()).toBe('ChatChannel');
    expect(counters()).toEqual({ connectCount: 6, acceptRequestCount: 3 });
  });
});
