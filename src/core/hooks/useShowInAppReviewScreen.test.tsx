/*
 * Runs the review hook on a seeded profile, configuration and pair of stored counters, and checks
 * when each opening rule gives true and how the counters move. setUp writes every seed before it
 * renders, then returns the render result; tests read its current property anew after a change,
 * because the callbacks close over the counters of one render. Counter changes run inside act and
 * are checked in storage, since the hook returns functions only and no counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { APP_CONFIG_QUERY_KEY, type AppConfig } from '@/core/api/appConfig';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { setFcmTokenInStore } from '@/core/notifications/notificationConfigStore';
import { storage } from '@/core/storage/storage';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { queryAndChatWrapper as wrapper } from '@/test-support/wrappers';

import { useShowInAppReviewScreen } from './useShowInAppReviewScreen';

const stand = setUpStandInBackend();

beforeEach(() => {
  signInAs(102);
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useShowInAppReviewScreen', () => {
  type AppReview = NonNullable<AppConfig['app_review']>;
  // With the defaults 5 and 3, the connect rule opens from 4 connects and the accept rule from 2
  // accepts, as the hook compares with the threshold minus one. The overrides are spread last, so
  // a key given as undefined removes its default.
  const review = (enabled: boolean, overrides: Partial<AppReview> = {}): AppConfig => ({
    app_review: {
      is_app_review_enable: enabled,
      after_number_of_connection_requests_sent: 5,
      after_number_of_connections_made: 3,
      ...overrides,
    },
  });

  // The city defaults to one that the store-review city list below does not hold, so a test that
  // names no city gets the count for unlisted cities.
  function setUp(
    showAppReview: boolean | undefined,
    enabled: boolean,
    counters: { connectCount: number; acceptRequestCount: number },
    overrides: Partial<AppReview> = {},
    residential = 'Chennai',
  ) {
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { id: '102', show_app_review: showAppReview, residential });
    queryClient.setQueryData(APP_CONFIG_QUERY_KEY, review(enabled, overrides));
    // Must be written before the render below, whose callbacks judge by the counters read in that
    // render.
    storage.set('inAppReview', JSON.stringify(counters));
    return renderHook(() => useShowInAppReviewScreen(), { wrapper }).result;
  }
  const stored = () => JSON.parse(storage.getString('inAppReview')!);

  // Columns after the label: profile switch, configuration switch, connects, accepts, then the
  // answers expected for the deck and for the request card. The two rules are independent: 4
  // connects with 0 accepts open only the deck (4 >= 5 - 1), while 2 accepts with 0 connects open
  // only the card (2 >= 3 - 1).
  test.each<[string, boolean, boolean, number, number, boolean, boolean]>([
    ['switched off by the profile', false, true, 9, 9, false, false],
    ['switched off by the configuration', true, false, 9, 9, false, false],
    ['connects one short of the threshold minus one', true, true, 3, 0, false, false],
    ['connects at the threshold minus one', true, true, 4, 0, true, false],
    ['accepts at the threshold minus one', true, true, 0, 2, false, true],
    ['accepts past it', true, true, 0, 7, false, true],
  ])('%s', (_label, show, enabled, connects, accepts, onDeck, onRequest) => {
    const result = setUp(show, enabled, { connectCount: connects, acceptRequestCount: accepts });
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(onDeck);
    expect(result.current.shouldShowInAppReviewScreen('RECEIVED_REQUEST_SCREEN')).toBe(onRequest);
  });

  test.each([
    ['switched on: counts', true, { connectCount: 2, acceptRequestCount: 1 }],
    ['switched off: counts nothing', false, { connectCount: 1, acceptRequestCount: 0 }],
  ])('%s', (_label, enabled, stored) => {
    // Only the configuration switch varies here; the profile's stays true. The table's stored
    // parameter hides the helper of that name, so the last line parses storage itself.
    const result = setUp(true, enabled, { connectCount: 1, acceptRequestCount: 0 });
    act(() => result.current.updateInAppStorageConnectCount());
    act(() => result.current.updateInAppStorageAcceptRequestCount());
    expect(JSON.parse(storage.getString('inAppReview')!)).toEqual(stored);
  });

  // The deck asks on the count before its connect; the request card on the count after its accept.
  test.each<[string, Partial<AppReview>, number, number, boolean, boolean]>([
    [
      'connect threshold 0: the first counted connect',
      { after_number_of_connection_requests_sent: 0 },
      0,
      0,
      true,
      false,
    ],
    [
      'connect threshold 1: the first counted connect',
      { after_number_of_connection_requests_sent: 1 },
      0,
      0,
      true,
      false,
    ],
    ['accept threshold 2: the first counted accept', { after_number_of_connections_made: 2 }, 0, 1, false, true],
    ['accept threshold 1: the first counted accept', { after_number_of_connections_made: 1 }, 0, 1, false, true],
    [
      'thresholds absent: never, however far the counts have grown',
      { after_number_of_connection_requests_sent: undefined, after_number_of_connections_made: undefined },
      40,
      40,
      false,
      false,
    ],
  ])('%s', (_label, thresholds, connects, accepts, onDeck, onRequest) => {
    // Thresholds 0 and 1 both pass at 0 connects, as 0 >= -1 and 0 >= 0. One accept passes
    // threshold 2 (1 >= 1) and threshold 1 (1 >= 0). An undefined threshold fails the hook's
    // number check before any comparison, so 40 is still not enough.
    const result = setUp(true, true, { connectCount: connects, acceptRequestCount: accepts }, thresholds);
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(onDeck);
    expect(result.current.shouldShowInAppReviewScreen('RECEIVED_REQUEST_SCREEN')).toBe(onRequest);
  });

  // The hook demands exactly true from the profile, so undefined counts as off even though the
  // configuration is on and 9 connects are well past the needed 4.
  test('a profile without show_app_review: nothing counts and nothing opens', () => {
    const result = setUp(undefined, true, { connectCount: 9, acceptRequestCount: 9 });
    act(() => result.current.updateInAppStorageConnectCount());
    expect(stored()).toEqual({ connectCount: 9, acceptRequestCount: 9 });
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(false);
  });

  test('two counts before a redraw both count', () => {
    const result = setUp(true, true, { connectCount: 3, acceptRequestCount: 1 });
    // All four calls use the callbacks of a single render, which saw 3 and 1. Adding to those
    // rendered values would store 4 and 2; the updater form reads the current stored value each
    // time and reaches 5 and 3.
    act(() => {
      result.current.updateInAppStorageConnectCount();
      result.current.updateInAppStorageConnectCount();
      result.current.updateInAppStorageAcceptRequestCount();
      result.current.updateInAppStorageAcceptRequestCount();
    });
    expect(stored()).toEqual({ connectCount: 5, acceptRequestCount: 3 });
  });

  test('a stored counter that is not a count starts again from 0', () => {
    // The cast lets malformed values past the parameter type. Both are read as 0, so the deck rule
    // fails (0 >= 4 is false) and the first count of each stores 1.
    const result = setUp(true, true, { connectCount: 'x', acceptRequestCount: -2 } as never);
    expect(result.current.shouldShowInAppReviewScreen('RECOMMENDATION_SCREEN')).toBe(false);
    act(() => result.current.updateInAppStorageConnectCount());
    act(() => result.current.updateInAppStorageAcceptRequestCount());
    expect(stored()).toEqual({ connectCount: 1, acceptRequestCount: 1 });
  });

  // Resetting does not depend on the switch, unlike counting. Each reset passes only its own
  // field, so the second must leave the 0 written by the first in place.
  test.each([true, false])('the resets write 0 into both counters (switched on: %s), one after the other', (on) => {
    const result = setUp(on, on, { connectCount: 6, acceptRequestCount: 4 });
    act(() => {
      result.current.resetInAppStorageAcceptRequestCount();
      result.current.resetInAppStorageConnectCount();
    });
    expect(stored()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
  });

  describe('the store-review rule', () => {
    // A member in Mumbai or Pune is due at exactly 3 connects, anyone else at exactly 5.
    const sheet = { city_list: ['Mumbai', 'Pune'], requests_sent_city_present: 3, requests_sent_not_city_present: 5 };

    test.each<[string, Partial<AppReview>, string, number, boolean]>([
      ['a listed city, its count', { bottom_sheet: sheet }, 'Mumbai', 3, true],
      ['a listed city, the other count', { bottom_sheet: sheet }, 'Mumbai', 5, false],
      ['another city, its count', { bottom_sheet: sheet }, 'Chennai', 5, true],
      ['equality, not "at least"', { bottom_sheet: sheet }, 'Chennai', 7, false],
      ['a city that differs only in capitals is not listed', { bottom_sheet: sheet }, 'mumbai', 5, true],
      ['no city list: not in a listed city', { bottom_sheet: { ...sheet, city_list: undefined } }, 'Mumbai', 5, true],
      [
        'both counts 0: any count, any city',
        { bottom_sheet: { ...sheet, requests_sent_city_present: 0, requests_sent_not_city_present: 0 } },
        'Mumbai',
        11,
        true,
      ],
      ['an absent count equals nothing', { bottom_sheet: { city_list: ['Mumbai'] } }, 'Chennai', 0, false],
    ])('%s', (_label, overrides, city, connects, expected) => {
      // Mumbai with 5 connects is compared with 3 and fails, while lowercase mumbai misses the
      // list and is compared with 5. When both counts are 0 the hook returns true before it
      // compares, so 11 passes. With the counts absent, 0 is compared with undefined, which is
      // false.
      const result = setUp(true, true, { connectCount: connects, acceptRequestCount: 0 }, overrides, city);
      expect(result.current.shouldShowGoogleReviewBottomsheet()).toBe(expected);
    });

    test('ignores the switch; without the configuration it gives false', () => {
      // Both switches are off, yet the default city is unlisted and 5 equals the count for
      // unlisted cities.
      const off = setUp(false, false, { connectCount: 5, acceptRequestCount: 0 }, { bottom_sheet: sheet });
      expect(off.current.shouldShowGoogleReviewBottomsheet()).toBe(true);
      // Dropping the cached configuration and making its request fail must both come before the
      // second render; otherwise that hook could still get a configuration. Without one, the 5
      // connects are compared with undefined.
      queryClient.removeQueries({ queryKey: APP_CONFIG_QUERY_KEY });
      stand.fault({ path: '/production/config', status: 404 });
      const unloaded = renderHook(() => useShowInAppReviewScreen(), { wrapper }).result;
      expect(unloaded.current.shouldShowGoogleReviewBottomsheet()).toBe(false);
    });
  });
});
