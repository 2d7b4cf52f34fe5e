/*
 * Puts the camera permission hook through a range of permission states, with a fake media module
 * and a silenced alert. Each row plants the permission held at mount and, where a request is
 * expected, the answer to it, then compares three outcomes: the boolean given back, the number of
 * requests made and the alerts shown. Two further tests cover the alert's buttons and the reuse of
 * a granted answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { recorder as linkingCalls } from '@/platform/linking/fake';
import { answerCameraRequest, recorder as mediaCalls, setCameraPermission } from '@/platform/media/fake';
import type { PermissionState } from '@/platform/media/types';

import { useGetCameraPermissions } from './useGetCameraPermissions';

/**
 * The granted flag is derived from the status, so that no case can hold the two in contradiction.
 */
const state = (status: PermissionState['status'], canAskAgain: boolean): PermissionState => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both states are planted before the render, since the hook reads the held one in its mount
 * effect; a call made before that read ends would find nothing known and go straight to a request.
 */
async function ask(held: PermissionState, answer?: PermissionState) {
  setCameraPermission(held);
  if (answer) answerCameraRequest(answer);
  const { result } = renderHook(() => useGetCameraPermissions());
  await act(async () => {}); // the hook reads the permission when it mounts
  let granted: boolean | undefined;
  await act(async () => {
    granted = await result.current.requestPhotoAccessIfNeeded();
  });
  return granted;
}

/**
 * Leaves out the buttons argument, so that the rows compare title and message only.
 */
const alerted = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const requested = () => mediaCalls.named('requestCameraPermission').length;

describe('requestPhotoAccessIfNeeded', () => {
  const CAMERA = 'Kindora does not have permission to access your camera.';
  const LIBRARY = 'Kindora does not have permission to access your photo library.';

  // Before a request, canAskAgain matters only when the status is something other than
  // undetermined; after a request, only when it is undetermined. So a held 'denied' with no more
  // asking alerts at once, while the same state received as an answer gives false without an
  // alert.
  test.each<[string, PermissionState, PermissionState | undefined, boolean, number, string[][]]>([
    ['granted already: true, no request', state('granted', true), undefined, true, 0, []],
    [
      'refused for good: the camera alert, false, no request',
      state('denied', false),
      undefined,
      false,
      0,
      [['Permission needed', CAMERA]],
    ],
    ['refused but may ask again: asks, member grants', state('denied', true), state('granted', true), true, 1, []],
    ['never asked: asks, member grants', state('undetermined', true), state('granted', true), true, 1, []],
    [
      'never asked: asks, member refuses (no alert for a fresh refusal)',
      state('undetermined', true),
      state('denied', false),
      false,
      1,
      [],
    ],
    [
      'never asked and the answer stays undetermined with no more asking: the photo library alert',
      state('undetermined', true),
      state('undetermined', false),
      false,
      1,
      [['Permission needed', LIBRARY]],
    ],
    [
      'undetermined with no more asking before the request: asks anyway',
      state('undetermined', false),
      state('granted', true),
      true,
      1,
      [],
    ],
  ])('%s', async (_label, held, answer, granted, requests, alerts) => {
    expect(await ask(held, answer)).toBe(granted);
    expect(requested()).toBe(requests);
    expect(alerted()).toEqual(alerts);
  });

  test('the alert offers Cancel and Open Settings, which opens the app settings page', async () => {
    await ask(state('denied', false));
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The alert is mocked, so there is no dialog to press and the handler is called by hand.
    buttons[1].onPress?.();
    expect(linkingCalls.named('openSettings')).toHaveLength(1);
  });

  test('a granted answer is remembered: the next call gives true without asking', async () => {
    setCameraPermission(state('undetermined', true));
    answerCameraRequest(state('granted', true));
    const { result } = renderHook(() => useGetCameraPermissions());
    await act(async () => {});
    await act(() => result.current.requestPhotoAccessIfNeeded().then(() => undefined));
    // The mount effect does not run again in between, so the second true can only come from the
    // answer that the first call stored.
    let again: boolean | undefined;
    await act(async () => {
      again = await result.current.requestPhotoAccessIfNeeded();
    });
    expect(again).toBe(true);
    expect(requested()).toBe(1);
  });
});
