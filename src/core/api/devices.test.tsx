import { act, renderHook } from '@testing-library/react-native';

import { failDeviceRead, setDeviceFacts } from '@/platform/device/fake';
import { setNetworkState } from '@/platform/network/fake';
import { failPushToken, recorder as pushCalls } from '@/platform/push/fake';

import { setFcmTokenInStore } from '../notifications/notificationConfigStore';
import { getTokens } from '../storage/tokens';
import { networkType, useRegisterDeviceMutation } from './devices';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { until } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();
/**
 * The id in this path is the fake device's Android id, the same value the record carries as
 * deviceId.
 */
const DEVICE = '/v2/me/devices/a1b2c3d4e5f60718/';

const attempts = () => stand.requests(DEVICE).length;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  signInAs(102);
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device registration', () => {
  test('mounting registers once with the device record', async () => {
    setNetworkState({ type: 'cellular', cellularGeneration: '5g' });
    const { rerender } = renderHook(() => useRegisterDeviceMutation(), { wrapper });
    await until(() => attempts() === 1);
    // Neither a new render nor a minute of waiting may send a second PUT; the hook's started ref
    // lets mutate run once per mount.
    rerender({});
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(attempts()).toBe(1);
    const [request] = stand.requests(DEVICE);
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({
      os: 'android',
      os_version: '14',
      phone_model: 'Pixel 8',
      app_version: '3.4.0',
      build_number: '211',
      fcm_token: 'fake-fcm-token',
      telecom_operator: 'Jio',
      network_type: '5g',
      deviceId: 'a1b2c3d4e5f60718',
      ad_id: '38400000-8cf0-11bd-b23e-10b96e40000d',
    });
  });

  test('without a push token it still registers, with fcm_token null; no advertising id gives ad_id null', async () => {
    failPushToken();
    setDeviceFacts({ advertisingId: null, carrierName: null });
    renderHook(() => useRegisterDeviceMutation(), { wrapper });
    await until(() => attempts() === 1);
    expect(stand.requests(DEVICE)[0].body).toMatchObject({ fcm_token: null, ad_id: null, telecom_operator: null });
  });

  test('a failed attempt is retried from the token on, up to 10 times, 6 s, 18 s, then 20 s apart', async () => {
    // Client errors too: registration retries whatever the failure.
    stand.fault({ path: DEVICE, status: 400, times: 20 });
    renderHook(() => useRegisterDeviceMutation(), { wrapper });
    // One first attempt and ten retries make the eleven requests expected at the end.
    const waits = [6000, 18000, 20000, 20000, 20000, 20000, 20000, 20000, 20000, 20000];
    await until(() => attempts() === 1);
    for (const [index, wait] of waits.entries()) {
      // Stops one millisecond short to show that the retry is not early, then steps over the edge.
      // For the first wait the count is still 1 at 5999 ms and becomes 2 at 6000 ms.
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(attempts()).toBe(index + 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await until(() => attempts() === index + 2);
    }
    // Each attempt starts by asking for the token (the first answer is then kept for the run).
    expect(pushCalls.named('getToken')).toHaveLength(1);
    // Far longer than the 20 s delay, so a twelfth attempt would show up here.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
    expect(attempts()).toBe(11);
  });

  test('a device fact that cannot be read fails the attempt, and the retry registers', async () => {
    failDeviceRead('getCarrierName');
    renderHook(() => useRegisterDeviceMutation(), { wrapper });
    // The carrier is read before the PUT, so the failed attempt leaves no request; the first one
    // recorded belongs to the retry at 6000 ms.
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(attempts()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => attempts() === 1);
  });

  test('a refused refresh signs the member out: registration stops, sending nothing without her token', async () => {
    signInAs(102, { accessToken: 'stale-access' });
    stand.fault({ path: '/v2/auth/token/refresh/', status: 401 });
    renderHook(() => useRegisterDeviceMutation(), { wrapper });
    // The refused refresh clears the store, which marks the moment the session ended. The single
    // attempt counted below is the PUT that was answered 401; after it isSessionEnded stops the
    // retries.
    await until(() => getTokens() === null);
    await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
    expect(attempts()).toBe(1);
    expect(stand.requests('/v2/auth/token/refresh/')).toHaveLength(1);
  });

  test('a dropped connection is retried like any other failure', async () => {
    stand.fault({ path: DEVICE, kind: 'drop' });
    renderHook(() => useRegisterDeviceMutation(), { wrapper });
    await until(() => attempts() === 1);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await until(() => attempts() === 2);
  });
});

describe('network_type', () => {
  test.each([
    ['wifi', null, 'wifi'],
    ['cellular', '2g', '2g'],
    ['cellular', '3g', '3g'],
    ['cellular', '4g', '4g'],
    ['cellular', null, '4g'],
    ['ethernet', null, 'wifi'],
    ['unknown', null, 'wifi'],
  ] as const)('%s %s gives %s', (type, cellularGeneration, expected) => {
    expect(networkType({ type, cellularGeneration })).toBe(expected);
  });
});
