import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from './queryClient';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import {
  USER_PROFILE_QUERY_KEY,
  invalidateuseUserProfileQuery,
  transformUserProfileData,
  updateUserProfileQuery,
  useUserProfileQuery,
  type LocationFeature,
  type MemberProfile,
} from './userProfile';
import { until, untilQueriesSettle } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();
const ME = '/v2/me/';

const place = (tag: 'hometown' | 'residential', city: string): LocationFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [73.85, 18.52] },
  properties: { city, state: 'Maharashtra', country: 'India', tag },
});

const profile = (fields: Partial<MemberProfile>): MemberProfile => ({ id: '102', ...fields });

describe('transformUserProfileData', () => {
  test.each<[string, Partial<MemberProfile>, Partial<MemberProfile>]>([
    [
      'places come from the features when one is missing, both of them',
      {
        hometown: 'Pune',
        locations: { features: [place('residential', 'Mumbai'), place('hometown', 'Nashik')] },
      },
      { residential: 'Mumbai', hometown: 'Nashik' },
    ],
    [
      'a later feature of the same tag wins',
      { locations: { features: [place('residential', 'Mumbai'), place('residential', 'Thane')] } },
      { residential: 'Thane', hometown: undefined },
    ],
    [
      'both places present: the features are not read',
      { hometown: 'Pune', residential: 'Delhi', locations: { features: [place('residential', 'Mumbai')] } },
      { hometown: 'Pune', residential: 'Delhi' },
    ],
    ['no locations: the places stay as they were', { hometown: 'Pune' }, { hometown: 'Pune', residential: undefined }],
    ['a carried age is kept even if the birth date disagrees', { age: 40, date_of_birth: '2000-01-01' }, { age: 40 }],
    ['age 0 counts as missing', { age: 0, date_of_birth: '2000-01-01' }, { age: 24 }],
  ])('%s', (_label, fields, expected) => {
    // Noon on 30 December 2024 (months count from 0), so a birth date of 2000-01-01 gives 2024 -
    // 2000 = 24.
    jest.useFakeTimers({ now: new Date(2024, 11, 30, 12) });
    const record = profile(fields);
    // The very same object must come back: the derived fields have to land on the cached record,
    // not on a copy.
    expect(transformUserProfileData(record)).toBe(record);
    const fieldsOfInterest = Object.fromEntries(
      Object.keys(expected).map((key) => [key, record[key as keyof MemberProfile]]),
    );
    expect(fieldsOfInterest).toEqual(expected);
    jest.useRealTimers();
  });

  // Two minutes around midnight change the age: on 30 December the birthday is still ahead, 24 - 1
  // = 23, and on the 31st it counts, 24.
  test.each([
    [new Date(2024, 11, 30, 23, 59), 23],
    [new Date(2024, 11, 31, 0, 1), 24],
  ])('a birth date of 2000-12-31 read at %s gives age %i', (now, age) => {
    jest.useFakeTimers({ now });
    expect(transformUserProfileData(profile({ date_of_birth: '2000-12-31' })).age).toBe(age);
    jest.useRealTimers();
  });
});

describe('useUserProfileQuery', () => {
  // Both cases leave enabled false, since the hook asks for isAuthenticated to be exactly true,
  // not merely for a stored record.
  test.each([
    ['nothing is stored', () => {}],
    ['sign-in is still in progress', () => signInAs(102, { isAuthenticated: false })],
  ])('does not fetch while %s', async (_label, arrange) => {
    arrange();
    const { result } = renderHook(() => useUserProfileQuery(), { wrapper });
    await untilQueriesSettle();
    expect(result.current.data).toBeUndefined();
    expect(stand.requests(ME)).toHaveLength(0);
  });

  // Being disabled stops the fetch but not select, so the cached record still gets its hometown
  // from the feature on the first render.
  test('signed out it still shows a cached record without fetching', async () => {
    queryClient.setQueryData(
      USER_PROFILE_QUERY_KEY,
      profile({ locations: { features: [place('hometown', 'Nashik')] } }),
    );
    const { result } = renderHook(() => useUserProfileQuery(), { wrapper });
    expect(result.current.data).toMatchObject({ id: '102', hometown: 'Nashik' });
    await untilQueriesSettle();
    expect(stand.requests(ME)).toHaveLength(0);
  });

  test('a mounted reader fetches as soon as the sign-in completes', async () => {
    signInAs(102, { isAuthenticated: false });
    const { result } = renderHook(() => useUserProfileQuery(), { wrapper });
    // Storing the completed sign-in re-renders the mounted hook, which turns enabled on and starts
    // the fetch without a remount.
    act(() => signInAs(102));
    await until(() => result.current.data?.first_name === 'Meera');
    expect(stand.requests(ME)).toHaveLength(1);
  });

  test("the caller's options win", async () => {
    signInAs(102);
    renderHook(() => useUserProfileQuery({ enabled: false }), { wrapper });
    await untilQueriesSettle();
    expect(stand.requests(ME)).toHaveLength(0);
  });

  describe('freshness and retention (15 minutes)', () => {
    const FIFTEEN_MINUTES = 15 * 60 * 1000;
    beforeEach(() => {
      // Date and timeouts are faked so the cache's age can be jumped; the listed functions stay
      // real so that promise and I/O callbacks keep running.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
      signInAs(102);
    });
    afterEach(() => jest.useRealTimers());

    test('a new reader within 15 minutes gets the cached record; after that it fetches again', async () => {
      const first = renderHook(() => useUserProfileQuery(), { wrapper });
      await until(() => first.result.current.data !== undefined);

      // At 899,999 ms the record is one millisecond short of stale, so the second reader mounts
      // without a request.
      await act(() => jest.advanceTimersByTimeAsync(FIFTEEN_MINUTES - 1));
      const second = renderHook(() => useUserProfileQuery(), { wrapper });
      await until(() => second.result.current.data !== undefined);
      await until(() => !second.result.current.isFetching);
      expect(stand.requests(ME)).toHaveLength(1);

      // Now past 900,000 ms: going stale alone makes no mounted reader fetch, so the second
      // request comes from the new mount.
      await act(() => jest.advanceTimersByTimeAsync(2));
      renderHook(() => useUserProfileQuery(), { wrapper });
      await until(() => stand.requests(ME).length === 2);
    });

    test('a record unread for 15 minutes leaves the cache', async () => {
      const reader = renderHook(() => useUserProfileQuery(), { wrapper });
      await until(() => reader.result.current.data !== undefined);
      // The countdown to removal starts when the last reader goes; getQueryData below adds no
      // reader, so looking does not restart it.
      reader.unmount();

      await act(() => jest.advanceTimersByTimeAsync(FIFTEEN_MINUTES - 1));
      expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toBeDefined();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toBeUndefined();
    });
  });
});

describe('profile cache functions', () => {
  test('updateUserProfileQuery keeps every other cached field, derived ones included', async () => {
    signInAs(102);
    // The feature makes select write residential onto the cached object, which is why the later
    // merge still finds it there.
    stand.backend.state.members[1].locations = {
      type: 'FeatureCollection',
      features: [place('residential', 'Mumbai')],
    };
    const { result } = renderHook(() => useUserProfileQuery(), { wrapper });
    await until(() => result.current.data !== undefined);

    act(() => updateUserProfileQuery({ show_app_review: false }));
    await until(() => result.current.data?.show_app_review === false);

    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toMatchObject({
      id: '102',
      first_name: 'Meera',
      residential: 'Mumbai',
      age: expect.any(Number),
      show_app_review: false,
    });
  });

  // Spreading an undefined cached value adds nothing, so the entry is then a partial record
  // without even an id.
  test('updateUserProfileQuery with nothing cached caches the patch alone', () => {
    updateUserProfileQuery({ show_app_review: false });
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toEqual({ show_app_review: false });
  });

  test('invalidateuseUserProfileQuery refetches for the readers and settles even when that fetch fails', async () => {
    signInAs(102);
    const { result } = renderHook(() => useUserProfileQuery(), { wrapper });
    await until(() => result.current.data !== undefined);

    stand.backend.state.members[1].first_name = 'Meera R';
    // The mounted reader makes the query active, so invalidating refetches at once and the promise
    // waits for that request.
    await act(() => invalidateuseUserProfileQuery());
    expect(stand.requests(ME)).toHaveLength(2);
    await until(() => result.current.data?.first_name === 'Meera R');

    stand.fault({ path: ME, status: 404 });
    // Mapping both endings to a word shows which one came; invalidateQueries swallows fetch errors
    // by default, so the 404 still resolves.
    const outcome = await act(() =>
      invalidateuseUserProfileQuery().then(
        () => 'settled',
        () => 'failed',
      ),
    );
    expect(outcome).toBe('settled');
    expect(stand.requests(ME)).toHaveLength(3);
  });
});
