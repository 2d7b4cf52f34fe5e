import { act, renderHook } from '@testing-library/react-native';

import { useAppConfigQuery } from './appConfig';
import { AB_TEST_CONFIG_QUERY_KEY, refetchABTestingConfig, useABTestingConfig } from './featureConfig';
import { usePartnerPreferenceQuery } from './partnerPreference';
import { queryClient } from './queryClient';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { useGetTrainingDataQuery } from './trainingData';
import { until, untilQueriesSettle } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();

const FAKE = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] as const;

beforeEach(() => signInAs(102));

describe('configuration read once per run', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...FAKE] }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['app configuration', useAppConfigQuery, '/production/config', 'contact_us'],
    ['feature configuration', useABTestingConfig, '/v2/me/user-supported-features/config', 'show_govt_id_female'],
    ['training data', useGetTrainingDataQuery, '/v2/me/training-data', 'scratch_profile_count'],
  ])(
    '%s: later readers, even a day later and after every reader left, read the cache',
    async (_l, useRead, path, field) => {
      const first = renderHook(() => useRead(), { wrapper });
      await until(() => first.result.current.data !== undefined);
      expect(first.result.current.data).toHaveProperty(field);
      // Leaves the query without a reader, the point at which React Query starts counting towards
      // removing it from the cache. The day that follows far exceeds its default of five minutes.
      first.unmount();

      await act(() => jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000));
      const later = renderHook(() => useRead(), { wrapper });
      expect(later.result.current.data).toHaveProperty(field);
      // Gives a background refetch time to start, so the count below would reveal one that the
      // cached data hides.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(stand.requests(path)).toHaveLength(1);
    },
  );

  test('the configuration service gets neither the build header nor the token', async () => {
    const { result } = renderHook(() => useAppConfigQuery(), { wrapper });
    await until(() => result.current.data !== undefined);
    const [request] = stand.requests('/production/config');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-build-number']).toBeUndefined();
  });
});

describe('refetchABTestingConfig', () => {
  test('fetches again with no screen reading it, and a later reader sees the new answer', async () => {
    const first = renderHook(() => useABTestingConfig(), { wrapper });
    await until(() => first.result.current.data !== undefined);
    first.unmount();
    // Changed only after the first answer is cached, so v1 can appear in the cache only through a
    // second fetch.
    stand.backend.state.featureConfigs.set(102, { show_govt_id_female: { variant: 'v1', properties: {} } });

    expect(refetchABTestingConfig()).toBeUndefined();
    await until(() => stand.requests('/v2/me/user-supported-features/config').length === 2);
    await until(
      () =>
        queryClient.getQueryData<Record<string, { variant: string }>>(AB_TEST_CONFIG_QUERY_KEY)?.show_govt_id_female
          .variant === 'v1',
    );
  });

  test('a failed refetch is dropped quietly', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    stand.fault({ path: '/v2/me/user-supported-features/config', status: 404 });
    refetchABTestingConfig();
    await until(() => stand.requests('/v2/me/user-supported-features/config').length === 1);
    // The refetch returns no promise, so the failure has to settle before the query's status can
    // be read.
    await untilQueriesSettle();
    expect(queryClient.getQueryState(AB_TEST_CONFIG_QUERY_KEY)?.status).toBe('error');
    jest.restoreAllMocks();
  });
});

describe('usePartnerPreferenceQuery', () => {
  test("each reader's transform shapes what it gets from the one cached record", async () => {
    // Both hooks share one cache entry, and the transform shapes only this reader's result: it
    // gets the pair [27, 35] while the other still sees the whole record.
    const ages = renderHook(() => usePartnerPreferenceQuery((p) => [p.age_from, p.age_to]), { wrapper });
    const whole = renderHook(() => usePartnerPreferenceQuery(), { wrapper });
    await until(() => ages.result.current.data !== undefined && whole.result.current.data !== undefined);
    expect(ages.result.current.data).toEqual([27, 35]);
    expect(whole.result.current.data).toMatchObject({ marital_status: ['never_married'], religions: [] });
    expect(stand.requests('/v2/me/partner-preferences/')).toHaveLength(1);
  });
});
