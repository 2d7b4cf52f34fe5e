/*
 * Runs the whole screen against a test backend, with real navigation, query cache and storage
 * records, and fake SDKs that record their calls. openScreen prepares the member and session,
 * renders, and waits for the profile; fillForm and submit then drive the inputs. The tests compare
 * the PATCH bodies, the cache, the stored step, the route and the SDK calls. A chip press sends
 * its own PATCH, so request counts must allow for it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { invalidateuseUserProfileQuery, USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { setUpStandInBackend } from '@/test-support/standIn';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { readRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { setToken } from '@/core/storage/tokens';
import * as attributionFake from '@/platform/attribution/fake';
import * as crashFake from '@/platform/crash-reporting/fake';
import * as productAnalyticsFake from '@/platform/product-analytics/fake';
import * as socialFake from '@/platform/social/fake';

import type { UserDetailsStackParamList } from '@/core/navigation/routes';
import { UserDetailsScreen } from './UserDetailsScreen';

/**
 * Shared by the tests below: its state seeds the member, requests() lists what was sent, and
 * fault() changes how a request is answered.
 */
const standIn = setUpStandInBackend();
const ME = '/v2/me/';
const NEW_MEMBER = 101;

const Stack = createNativeStackNavigator<UserDetailsStackParamList>();
const navigation = createNavigationContainerRef<UserDetailsStackParamList>();

/**
 * Takes the place of the next step, so a successful submit can be seen by its testID.
 */
function PhotoStepStandIn() {
  return <Text testID="photo-step">photos</Text>;
}

/**
 * Looks the member up on each call, so a test reads and changes the backend's current record.
 */
const member = () => standIn.backend.state.members.find((m) => m.id === NEW_MEMBER)!;

/** Signs the seeded new member in (the seed has no session for it) and opens the screen. */
async function openScreen(changes: Record<string, unknown> = {}) {
  // The changes must be in the backend before the render, because the first profile fetch reads
  // them.
  Object.assign(member(), changes);
  standIn.backend.state.sessions.push({ memberId: NEW_MEMBER, accessToken: 'access-101', refreshToken: 'refresh-101' });
  // The same tokens as in the session above, so that the app's requests belong to member 101.
  setToken({ isAuthenticated: true, tokens: { accessToken: 'access-101', refreshToken: 'refresh-101' } });
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UserDetailsScreen" component={UserDetailsScreen} />
            <Stack.Screen name="ProfileImageUploadScreen" component={PhotoStepStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
    </QueryClientProvider>,
  );
  // Returns only when the profile is cached; a test that typed earlier would mix the first fill
  // with its own edits.
  await until(() => queryClient.getQueryData(USER_PROFILE_QUERY_KEY) !== undefined, MOVING_CLOCK);
}

/**
 * Leaves out the profile's GET requests, which share the path.
 */
const patches = () => standIn.requests(ME).filter((r) => r.method === 'PATCH');
/**
 * Reads the button's accessibility state, which is what a user of the screen meets, not the
 * component's internals.
 */
const submitEnabled = () => !screen.getByTestId('submit-basic-details').props.accessibilityState.disabled;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The defaults pass the form's checks. The chip press also starts a PATCH with the gender alone.
 * The last name has spaces at both ends on purpose: the submit test expects them to be sent
 * unchanged.
 */
function fillForm({ day = '07', month = '05', year = '1995' } = {}) {
  fireEvent.press(screen.getByTestId('gender-male'));
  type('firstName-input', 'Ravi');
  type('lastName-input', ' Iy ');
  type('dob-day', day);
  type('dob-month', month);
  type('dob-year', year);
  type('email-input', 'ravi@example.in');
}

async function submit() {
  // Counted before the press, since the chip may already have sent a PATCH. The wait ends when one
  // more has been recorded, not when its answer is handled, so callers wait for the result
  // themselves.
  const before = patches().length;
  fireEvent.press(screen.getByTestId('submit-basic-details'));
  await until(() => patches().length > before, MOVING_CLOCK);
}

// 15 June 2024 for the screen and the stand-in alike: they share the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  test('shows the step, the title and the five inputs; sends the screen event once', async () => {
    await openScreen();
    expect(screen.getByText('Step 1/3')).toBeTruthy();
    expect(screen.getByText('Let’s get started')).toBeTruthy();
    for (const label of ['Male', 'Female', 'First name', 'Last name', 'Date of birth', 'Email']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // A refetch may render the screen again; the event must still be counted once.
    await act(() => invalidateuseUserProfileQuery());
    const screenEvents = productAnalyticsFake.recorder
      .named('track')
      .filter(([name]) => name === 'screen_basic_details');
    expect(screenEvents).toHaveLength(1);
  });

  test('Submit follows every keystroke: disabled until every field passes', async () => {
    await openScreen();
    expect(submitEnabled()).toBe(false);
    fillForm();
    expect(submitEnabled()).toBe(true);
    // Two characters fail the three-character rule. Submit reacts at once, long before the field's
    // own message would appear after 1000 ms.
    type('firstName-input', 'Ra');
    expect(submitEnabled()).toBe(false);
    type('firstName-input', 'Ram');
    expect(submitEnabled()).toBe(true);
    // Born 7 May 2007, the member is 17 on 15 June 2024, which the form itself refuses.
    type('dob-year', '2007');
    expect(submitEnabled()).toBe(false);
  });

  test('a profile with names and e-mail pre-fills them untested; the date of birth starts empty', async () => {
    // "Me" is too short for a typed first name. Submit still becomes enabled below, which shows
    // that a stored value isn't held to the rule.
    await openScreen({ first_name: 'Me', last_name: 'Iyer', email: 'meera@example.in', date_of_birth: '1996-04-12' });
    expect(screen.getByTestId('firstName-input').props.value).toBe('Me');
    expect(screen.getByTestId('email-input').props.value).toBe('meera@example.in');
    // The stored date of birth is not copied into the boxes; the member has to type it.
    expect(screen.getByTestId('dob-day').props.value).toBe('');
    fireEvent.press(screen.getByTestId('gender-female'));
    type('dob-day', '12');
    type('dob-month', '04');
    type('dob-year', '1996');
    expect(submitEnabled()).toBe(true);
  });
});

describe('the gender chips', () => {
  test('each switch saves the gender at once and writes the answer into the cache; the chosen chip sends nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('gender-male'));
    // Three switches give three requests; waiting for the third makes the next press a press on
    // the settled choice.
    await until(() => patches().length === 3, MOVING_CLOCK);
    fireEvent.press(screen.getByTestId('gender-male'));
    // Gives a wrongly sent fourth PATCH time to show up before the bodies are compared.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(patches().map((r) => r.body)).toEqual([{ gender: 'male' }, { gender: 'female' }, { gender: 'male' }]);
    // The cached gender comes from the answers, the selected state below from the component, and
    // both must end on the last choice.
    expect(queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY)?.gender).toBe('male');
    expect(screen.getByTestId('gender-male').props.accessibilityState.selected).toBe(true);
  });

  test('a failed save leaves the choice on screen', async () => {
    await openScreen();
    // Set before the press, so the chip's own save is the request that fails.
    standIn.fault({ path: ME, method: 'PATCH', status: 400 });
    fireEvent.press(screen.getByTestId('gender-female'));
    await until(() => patches().length === 1, MOVING_CLOCK);
    expect(screen.getByTestId('gender-female').props.accessibilityState.selected).toBe(true);
  });
});

describe('submit', () => {
  // A GeoJSON collection, with longitude before latitude in coordinates. Its city should turn up
  // in the attribution event and the social user data.
  const residential = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [73.8567, 18.5204] },
        properties: { tag: 'residential', city: 'Pune', state: 'Maharashtra', country: 'India' },
      },
    ],
  };

  test('sends one PATCH of the typed texts, caches the answer, stores the photo step and opens it', async () => {
    await openScreen({ locations: residential });
    fillForm();
    standIn.fault({ path: ME, method: 'PATCH', kind: 'delay', delayMs: 100 });
    fireEvent.press(screen.getByTestId('submit-basic-details'));
    // A second tap while the save runs sends nothing more.
    fireEvent.press(screen.getByTestId('submit-basic-details'));
    await until(() => screen.queryByTestId('photo-step') !== null, MOVING_CLOCK);

    // The boxes 07, 05 and 1995 become an ISO date, year first.
    const body = {
      first_name: 'Ravi',
      last_name: ' Iy ',
      gender: 'male',
      email: 'ravi@example.in',
      date_of_birth: '1995-05-07',
    };
    // The gender chip's own save comes first.
    expect(patches().map((r) => r.body)).toEqual([{ gender: 'male' }, body]);
    // toMatchObject, because the cached answer is a whole profile with more fields than the body.
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toMatchObject(body);
    // The stored step names the photo upload and still marks the user details as incomplete.
    expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toEqual({ step: 'image_upload', isUserDetailsComplete: false });
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileImageUploadScreen');

    expect(productAnalyticsFake.recorder.named('track')).toContainEqual([
      'click_submit_basic_details',
      expect.objectContaining(body),
    ]);
    // From 7 May 1995 to 15 June 2024 is 29 full years. The member's number 101 goes out as a
    // string.
    expect(attributionFake.recorder.named('logEvent')).toEqual([
      ['continue_with_basic_details', { ...body, age: 29, af_city: 'Pune', af_customer_user_id: '101' }],
    ]);
    // This SDK gets other formats than the PATCH: "m" for male and the date with the day first.
    expect(socialFake.recorder.named('setUserData')).toEqual([
      [{ city: 'Pune', gender: 'm', dateOfBirth: '07-05-1995', email: 'ravi@example.in' }],
    ]);
    expect(crashFake.recorder.named('setUser')).toEqual([['101', 'ravi@example.in', 'Ravi']]);
    // The member properties are sent again from the saved profile.
    expect(productAnalyticsFake.recorder.named('setUserProperties').at(-1)?.[0]).toMatchObject({
      $email: 'ravi@example.in',
      dob: '1995-05-07',
    });
  });

  test('a failing social SDK does not stop the save', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The failure comes from a call made while the click is being logged, before the save starts.
    socialFake.failCalls('setUserData');
    await openScreen();
    fillForm();
    await submit();
    await until(() => screen.queryByTestId('photo-step') !== null, MOVING_CLOCK);
    expect(screen.getByTestId('photo-step')).toBeTruthy();
    // The error is caught and written to console.debug; the spy checks that and keeps the test
    // output quiet.
    expect(debug).toHaveBeenCalledWith('basic details: social user data failed', expect.any(Error));
    debug.mockRestore();
  });

  // Both ages pass the form's own check, so the refusal can only come from the backend. Born on 7
  // May, the member is 55 or 19 on the test's date.
  test.each([
    ['55', '1969', 'You must be below 50 to use the app.'],
    ['19', '2005', 'You must be above 21 to use the app.'],
  ])(
    'the stand-in refuses an age of %s (born %s): the date input shows %j until a date box changes',
    async (_age, year, message) => {
      await openScreen();
      fillForm({ year });
      await submit();
      await until(() => screen.queryByText(message) !== null, MOVING_CLOCK);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('photo-step')).toBeNull();
      // The onboarding step is stored on success alone, so a refused save leaves no record.
      expect(readRecord(STORAGE_KEYS.ONBOARDING_STATUS)).toBeUndefined();
      // The date still passes the form's check, and the member may press Submit again.
      expect(submitEnabled()).toBe(true);

      // A change in the day box is enough to remove the server's message, even though "0" isn't a
      // complete day.
      type('dob-day', '0');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  // In these three cases the answer holds no message about the date of birth, so there is nothing
  // to put under the date input.
  test.each<[string, { status?: number; kind?: 'drop'; body?: unknown }]>([
    ['a refusal of another field', { status: 400, body: { email: ['Enter a valid email address.'] } }],
    ['a refusal without a JSON body', { status: 400, body: '' }],
    ['no answer', { kind: 'drop' }],
  ])('%s shows nothing and keeps the form for another press', async (_case, fault) => {
    await openScreen();
    fillForm();
    // After the gender chip's own save, so that the fault meets the submit.
    await until(() => patches().length === 1, MOVING_CLOCK);
    standIn.fault({ path: ME, method: 'PATCH', ...fault });
    await submit();
    // Time for the failed answer to be handled, so that a message shown by mistake would be found.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(screen.getByTestId('firstName-input').props.value).toBe('Ravi');
    expect(submitEnabled()).toBe(true);

    // The fault met one request. This second press goes through, which also shows that the lock
    // against double taps was released after the failure.
    await submit();
    await until(() => screen.queryByTestId('photo-step') !== null, MOVING_CLOCK);
    expect(screen.getByTestId('photo-step')).toBeTruthy();
  });
});

describe('a refresh of the cached profile', () => {
  test('does not refill a field the member emptied or made invalid, so Submit cannot send a hidden value', async () => {
    await openScreen({ first_name: 'Meera', last_name: 'Iyer', email: 'meera@example.in' });
    fireEvent.press(screen.getByTestId('gender-female'));
    // The field shows "Me" while the form holds an empty string for it. If a refresh filled the
    // form again, Submit would send "Meera" under a field that reads "Me".
    type('firstName-input', 'Me');
    type('email-input', '');
    type('dob-day', '12');
    type('dob-month', '04');
    type('dob-year', '1996');
    expect(submitEnabled()).toBe(false);

    // The gender save's answer and a refetch both bring the stored names back into the cache.
    await until(() => patches().length === 1, MOVING_CLOCK);
    await act(() => invalidateuseUserProfileQuery());
    // Lets the refreshed profile reach the screen before the fields are checked.
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(screen.getByTestId('firstName-input').props.value).toBe('Me');
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(submitEnabled()).toBe(false);
  });

  test('still fills fields the member has not touched', async () => {
    await openScreen();
    expect(screen.getByTestId('lastName-input').props.value).toBe('');
    // Changed in the backend alone; the app learns of it through the refetch on the next line.
    member().last_name = 'Iyer';
    await act(() => invalidateuseUserProfileQuery());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('lastName-input').props.value).toBe('Iyer');
  });
});
