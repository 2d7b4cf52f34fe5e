/*
 * Tests how the photo-library permission hook turns the permission held, and the answer to a
 * request, into a boolean, and when it shows an alert. A helper sets both in the fake library,
 * asks once through the hook and returns the result. A table of cases then compares the result,
 * the number of requests and the alerts. Two further tests cover a second ask after a change in
 * the settings and the alert's buttons.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { recorder as linkingCalls } from '@/platform/linking/fake';
import { answerPermissionRequest, recorder as libraryCalls, setPermission } from '@/platform/photo-library/fake';
import type { PermissionState } from '@/platform/photo-library/types';
// The picker's set-up: fake clock, mocks restored after each test.
import '@/test-support/imagePicker';

import { usePhotoLibraryPermission } from '.';

// Jest moves this call above the imports, so the factory cannot use an imported helper and loads
// it itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);
// FlashList chooses the cells to draw from measured sizes, and the test renderer does no layout,
// so the measuring is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .phoneSizedListLayout(),
);

describe('photo-library access', () => {
  // Derives granted from the status so that the two cannot contradict each other: state('denied',
  // true) is not granted but may be asked again.
  const state = (status: PermissionState['status'], canAskAgain: boolean): PermissionState => ({
    status,
    granted: status === 'granted',
    canAskAgain,
  });
  const LIBRARY = ['Permission needed', 'Kindora does not have permission to access your photo library.'];

  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // Leaving the answer out marks a case in which no request is expected. Both values must be set
  // before the hook asks.
  async function ask(held: PermissionState, answer?: PermissionState) {
    setPermission(held);
    if (answer) answerPermissionRequest(answer);
    const { result } = renderHook(() => usePhotoLibraryPermission());
    let granted: boolean | undefined;
    // The async act waits for the answer and the updates it causes before the result is returned.
    await act(async () => {
      granted = await result.current.requestGalleryAccess();
    });
    return granted;
  }

  // The columns are label, permission held, answer, expected result, number of requests and
  // alerts. canAskAgain = false prevents the request only together with 'denied'; with
  // 'undetermined' the hook still asks. After a request, a 'denied' answer brings no alert, but
  // 'undetermined' with asking over does.
  test.each<[string, PermissionState, PermissionState | undefined, boolean, number, string[][]]>([
    ['granted already: true, nothing asked', state('granted', true), undefined, true, 0, []],
    ['refused for good: the alert, false, nothing asked', state('denied', false), undefined, false, 0, [LIBRARY]],
    ['refused, may ask again: asks, granted', state('denied', true), state('granted', true), true, 1, []],
    [
      'never asked: asks, refused (no alert for a fresh refusal)',
      state('undetermined', true),
      state('denied', false),
      false,
      1,
      [],
    ],
    [
      'never asked, the answer stays undetermined and asking is over: the alert',
      state('undetermined', true),
      state('undetermined', false),
      false,
      1,
      [LIBRARY],
    ],
    [
      'undetermined with asking over before the request: asks anyway',
      state('undetermined', false),
      state('granted', true),
      true,
      1,
      [],
    ],
  ])('%s', async (_label, held, answer, granted, requests, alerts) => {
    expect(await ask(held, answer)).toBe(granted);
    expect(libraryCalls.named('requestPermission')).toHaveLength(requests);
    // Compares only title and message; the buttons have a test of their own below.
    expect(alertSpy.mock.calls.map(([title, message]) => [title, message])).toEqual(alerts);
  });

  test('the permission is read at each ask: a grant given in the settings meanwhile counts', async () => {
    setPermission(state('denied', false));
    const { result } = renderHook(() => usePhotoLibraryPermission());
    // The then drops the boolean, since only the alert of this first ask matters.
    await act(() => result.current.requestGalleryAccess().then(() => undefined));
    setPermission(state('granted', true));
    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.requestGalleryAccess();
    });
    expect(granted).toBe(true);
    // The one alert is from the first ask; the second, already granted, adds none.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('the alert offers Cancel and Open Settings, which opens the app settings page', async () => {
    await ask(state('denied', false));
    // The third argument of Alert.alert is the list of buttons.
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The alert is mocked and never appears, so the handler is called directly, as a tap on the
    // button would.
    buttons[1].onPress?.();
    expect(linkingCalls.named('openSettings')).toHaveLength(1);
  });
});
