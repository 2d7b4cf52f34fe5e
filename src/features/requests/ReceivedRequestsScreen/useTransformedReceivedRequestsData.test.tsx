import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { setFcmTokenInStore } from '@/core/notifications/notificationConfigStore';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { queryAndChatWrapper as wrapper } from '@/test-support/wrappers';
import { until } from '@/test-support/until';

import { useTransformedReceivedRequestsData } from './useTransformedReceivedRequestsData';

const stand = setUpStandInBackend();

beforeEach(() => {
  signInAs(102);
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useTransformedReceivedRequestsData', () => {
  test('empty until both the list and the profile are in; then the pages as one list', async () => {
    stand.fault({ path: '/v2/me/', kind: 'delay', delayMs: 150 });
    const { result } = renderHook(() => useTransformedReceivedRequestsData(), { wrapper });
    expect(result.current).toMatchObject({ data: [], isLoading: true });
    await until(() => queryClient.getQueryData(['received-requests']) !== undefined);
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);

    await until(() => !result.current.isLoading);
    expect(result.current.data).toHaveLength(7);
    await act(() => result.current.fetchNextPage());
    await until(() => result.current.data.length === 9);
    expect(result.current.hasNextPage).toBe(false);
  });
});
