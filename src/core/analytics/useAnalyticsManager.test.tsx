/*
 * Drives the analytics manager against fake platform clients that record the calls they get.
 * `setUp` renders the manager's hook beside the provider's, a test calls one manager method, and
 * the recorded names and arguments are compared with what each service should have received. The
 * profile tests first put a member in the shared query cache, because the manager reads the
 * profile from there and takes no argument for it. Cache, fakes and clock are shared between
 * tests, so the hooks that clean them up are part of what makes the results hold.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { engagement, recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { social, recorder as socialCalls } from '@/platform/social/fake';

import { queryClient } from '../api/queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '../api/userProfile';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { useAnalyticsManager, type AnalyticsManager, type AnalyticsService } from './useAnalyticsManager';

/**
 * The hooks read the client from the provider's context, so they have to render beneath it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvider>{children}</AnalyticsProvider>;

/**
 * Both hooks run in one render under one provider, so `analytics.mixpanel` is the client the
 * manager holds and a spy on it sees the manager's calls.
 */
function setUp() {
  const { result } = renderHook(() => ({ manager: useAnalyticsManager(), analytics: useAnalytics() }), { wrapper });
  // The provider's client was made by the first render; only calls of the test itself count.
  productCalls.clear();
  return result.current;
}

// The query cache outlives a test: a profile left in it would make the case without a cached
// profile send properties. Restoring the mocks takes the order test's spies off the shared fakes.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

// Names outside the table (refused by the type check) as a caller without the types would send them.
const untypedSend = (manager: AnalyticsManager) =>
  manager.sendEvent as (name: string, properties: object, services: readonly AnalyticsService[]) => void;

/**
 * `named` gives one argument list per call, so its length counts the calls.
 */
const tracked = () => productCalls.named('track');
const recorded = () => engagementCalls.named('recordEvent');

describe('sendEvent', () => {
  // 'facebook' is refused by the type check; a service name from elsewhere still reaches no service.
  test.each<[string[], boolean, boolean]>([
    [['all'], true, true],
    [['mixpanel'], true, false],
    [['clevertap'], false, true],
    [['mixpanel', 'clevertap'], true, true],
    [[], false, false],
    [['facebook'], false, false],
  ])('services %j: product analytics %s, engagement %s', (services, toProduct, toEngagement) => {
    // The cast lets plain string lists, the unknown service name included, past the compiler. An
    // empty list reaches nobody: there is no default service.
    setUp().manager.sendEvent('click_accept', { userId: '102', profileId: '77' }, services as AnalyticsService[]);
    expect(tracked()).toHaveLength(toProduct ? 1 : 0);
    expect(recorded()).toHaveLength(toEngagement ? 1 : 0);
  });

  // Each row holds the event name, the caller's properties and the expected payload. In
  // 'click_connect' the caller supplies `scrname`; in 'signup_started' it comes from the event's
  // row. The last two names have no row, and 'constructor' is also a name that plain objects
  // inherit, yet the payload must hold just what the caller gave.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'click_connect',
      { scrname: 'RecommendationsScreen', matchingProfileId: '77' },
      {
        description: 'User clicks on connect',
        eventtype: 'userac',
        scrname: 'RecommendationsScreen',
        matchingProfileId: '77',
      },
    ],
    [
      'signup_started',
      { userId: '102', method: 'otp' },
      {
        description: 'User starts sign up process',
        eventtype: 'userac',
        scrname: 'signup',
        isMarketingEvent: true,
        userId: '102',
        method: 'otp',
      },
    ],
    ['an_event_without_a_row', { userId: '102' }, { userId: '102' }],
    ['constructor', { userId: '102' }, { userId: '102' }],
  ])('%s: the caller’s properties are laid over the row', (eventName, properties, payload) => {
    untypedSend(setUp().manager)(eventName, properties, ['all']);
    expect(tracked()).toEqual([[eventName, payload]]);
    expect(recorded()).toEqual([[eventName, payload]]);
  });
});

test('identifyUser identifies with product analytics, then the engagement service, then the social SDK', () => {
  const { manager, analytics } = setUp();
  // Each fake has a recorder of its own, which cannot show the order between services, so the
  // three spies write to this one array. The number 102 must reach them all as the text "102".
  const order: string[] = [];
  jest.spyOn(analytics.mixpanel!, 'identify').mockImplementation((id) => void order.push(`product:${id}`));
  jest.spyOn(engagement, 'onUserLogin').mockImplementation((p) => void order.push(`engagement:${JSON.stringify(p)}`));
  jest.spyOn(social, 'setUserID').mockImplementation((id) => void order.push(`social:${id}`));

  manager.identifyUser(102);

  expect(order).toEqual(['product:102', 'engagement:{"Identity":"102"}', 'social:102']);
});

test('resetUser forgets the member in product analytics only', () => {
  setUp().manager.resetUser();
  // The whole call list is compared, so an extra call of another kind fails too. This relies on
  // `setUp` having cleared what the first render recorded.
  expect(productCalls.calls).toEqual([{ name: 'reset', args: [] }]);
  expect(engagementCalls.calls).toEqual([]);
  expect(socialCalls.calls).toEqual([]);
});

test('setUserProperty sets the record in both services', () => {
  setUp().manager.setUserProperty({ app_build_number: '211' });
  expect(productCalls.named('setUserProperties')).toEqual([[{ app_build_number: '211' }]]);
  expect(engagementCalls.named('profileSet')).toEqual([[{ app_build_number: '211' }]]);
});

describe('updateProfileProperties', () => {
  // Coordinates go in as longitude, latitude, the GeoJSON order.
  const feature = (tag: 'residential' | 'hometown', city: string, coordinates: [number, number]) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates },
    properties: { city, state: 'Maharashtra', country: 'India', tag },
  });

  // Every field that is sent has a value here, so the presence filter drops nothing. Of the two
  // residential places, picking the first would give Thane where the tests expect Pune.
  const fullProfile: MemberProfile = {
    id: '102',
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.in',
    isd_code: '91',
    mobile: '9000000002',
    gender: 'female',
    date_of_birth: '1996-04-12',
    hometown: 'Nashik',
    migration_status: 'migrated',
    on_boarding_medium: 'otp',
    designation: 'Architect',
    is_verified: true,
    selfie_verification_status: 'verified',
    verification_status: 'verified_by_admin',
    locations: {
      type: 'FeatureCollection',
      features: [
        feature('residential', 'Thane', [72.97, 19.21]),
        feature('hometown', 'Nashik', [73.79, 20.0]),
        feature('residential', 'Pune', [73.85, 18.52]),
      ],
    },
  };

  beforeEach(() => {
    // Months count from 0, so this is 1 June 2025. The expected age depends on a fixed today: born
    // on 12 April 1996, the member has already turned 29.
    jest.useFakeTimers({ now: new Date(2025, 5, 1) });
  });
  afterEach(() => jest.useRealTimers());

  // The profile must be cached before the update runs, since the manager looks it up at that
  // moment. An undefined `product` or `engagement` in the result means that call was not made.
  const sent = (profile: Partial<MemberProfile> | undefined) => {
    if (profile) queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
    setUp().manager.updateProfileProperties();
    return {
      product: productCalls.named('setUserProperties')[0]?.[0] as Record<string, unknown> | undefined,
      engagement: engagementCalls.named('profileSet')[0]?.[0] as Record<string, unknown> | undefined,
      location: engagementCalls.named('setLocation'),
    };
  };

  test('a full profile sends both property sets in order, from the last residential place', () => {
    const { product, engagement: profileSet, location } = sent(fullProfile);
    // Entries are compared instead of objects because `toEqual` ignores the order of an object's
    // keys.
    expect(Object.entries(product!)).toEqual([
      ['userId', '102'],
      ['gender', 'female'],
      ['$city', 'Pune'],
      ['locations', fullProfile.locations],
      ['migrationStatus', 'migrated'],
      ['dob', '1996-04-12'],
      ['age', 29],
      ['$email', 'meera@example.in'],
      ['$phone', '919000000002'],
      ['$first_name', 'Meera'],
      ['$last_name', 'Iyer'],
      ['onBoardingMedium', 'otp'],
      ['designation', 'Architect'],
      ['isGovtIDVerified', true],
      ['selfie_verification_status', 'verified'],
      ['verification_status', 'verified_by_admin'],
    ]);
    // Gender and age each go out under two names, the phone gains its "+", and `hometown` is sent
    // here but not to product analytics.
    expect(Object.entries(profileSet!)).toEqual([
      ['Identity', '102'],
      ['Email', 'meera@example.in'],
      ['Name', 'Meera'],
      ['Gender', 'female'],
      ['userGender', 'female'],
      ['DOB', '1996-04-12'],
      ['AGE', 29],
      ['userAge', 29],
      ['City', 'Pune'],
      ['migrationStatus', 'migrated'],
      ['LastName', 'Iyer'],
      ['Phone', '+919000000002'],
      ['onBoardingMedium', 'otp'],
      ['hometown', 'Nashik'],
      ['designation', 'Architect'],
    ]);
    // Latitude first: the feature holds longitude, latitude.
    expect(location).toEqual([[18.52, 73.85]]);
  });

  // After the change come the keys missing in each service, then whether a location is set. With
  // longitude 0 the city is still sent, while the location is not.
  test.each<[string, Partial<MemberProfile>, string[], string[], boolean]>([
    ['no phone number', { isd_code: null, mobile: undefined }, ['$phone'], ['Phone'], true],
    ['not government-ID verified', { is_verified: false }, ['isGovtIDVerified'], [], true],
    [
      'no residential place',
      { locations: { features: [feature('hometown', 'Nashik', [73.79, 20])] } },
      ['$city'],
      ['City'],
      false,
    ],
    [
      'a residential place at coordinate 0',
      { locations: { features: [feature('residential', 'Pune', [0, 18.52])] } },
      [],
      [],
      false,
    ],
    ['no birth date', { date_of_birth: null }, ['dob', 'age'], ['DOB', 'AGE', 'userAge'], true],
  ])('%s: only present values are sent', (_label, change, missingInProduct, missingInEngagement, locationSet) => {
    // The change is spread last, so its null and undefined values replace those of the full
    // profile.
    const { product, engagement: profileSet, location } = sent({ ...fullProfile, ...change });
    // The array form makes the key one literal name, not a path to be split.
    for (const key of missingInProduct) expect(product).not.toHaveProperty([key]);
    for (const key of missingInEngagement) expect(profileSet).not.toHaveProperty([key]);
    // The id must still go out: one missing value may not hold back the rest.
    expect(product).toHaveProperty('userId', '102');
    expect(location).toHaveLength(locationSet ? 1 : 0);
  });

  // "+91" and "9000000002" join to "+919000000002". Product analytics gets that as it stands; for
  // the engagement service the plus is stripped and added again.
  test('a dialling code given with its plus sign still gives one "+"', () => {
    const { product, engagement: profileSet } = sent({ ...fullProfile, isd_code: '+91' });
    expect(product).toHaveProperty('$phone', '+919000000002');
    expect(profileSet).toHaveProperty('Phone', '+919000000002');
  });

  // An empty profile yields two empty property sets, and an empty set is not sent at all.
  test('without a cached profile nothing is sent', () => {
    expect(sent(undefined)).toEqual({ product: undefined, engagement: undefined, location: [] });
  });
});
