import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { queryClient } from '@/core/api/queryClient';
import { recorder as linkingCalls } from '@/platform/linking/fake';
import {
  answerPermissionRequest,
  failAlbum,
  failAlbums,
  holdAlbums,
  photoReads,
  recorder as libraryCalls,
  setAlbums,
  setPermission,
} from '@/platform/photo-library/fake';
import type { LibraryPhoto, PermissionState } from '@/platform/photo-library/types';
import { pressHardwareBack } from '@/test-support/overlays';

import { renderWithProviders, settle } from '@/test-support/photos';
import { CustomImagePickerBottomsheet, usePhotoLibraryPermission, type CustomImagePickerHandle } from '.';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .phoneSizedListLayout(),
);

beforeEach(() => {
  // Time moves only inside act: run on its own, the toast's and the buttons' springs would draw outside it.
  jest.useFakeTimers();
  queryClient.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const picker = createRef<CustomImagePickerHandle>();
let done: jest.Mock<void, [LibraryPhoto[]]>;

async function renderPicker() {
  done = jest.fn();
  renderWithProviders(<CustomImagePickerBottomsheet bRef={picker} onDonePress={done} />);
  await settle();
}

async function present(selectionLimit: number) {
  act(() => picker.current?.present({ selectionLimit }));
  await settle();
}

async function openAlbum(title: string) {
  fireEvent.press(screen.getByTestId(`album-${title}`));
  await settle();
}

const isOpen = () => screen.queryByTestId('image-picker-sheet') !== null;
const tap = (i: number) => fireEvent.press(screen.getByTestId(`album-photo-${i}`));
const tinted = () => screen.queryAllByTestId(/^album-photo-tint-/).map((t) => Number(t.props.testID.split('-').pop()));
const counter = () => screen.getByTestId('selection-counter');
const doneEnabled = () => !screen.getByTestId('album-done').props.accessibilityState.disabled;
const limitToasts = () => screen.queryAllByText('You can only select 4 images').length;

describe('album list', () => {
  test('the first opening reads the albums behind a spinner; a later one shows them at once', async () => {
    setAlbums({ title: 'Camera', count: 3 }, { title: 'WhatsApp Images', count: 12 });
    const release = holdAlbums();
    await renderPicker();
    expect(libraryCalls.named('getAlbums')).toHaveLength(0);
    await present(4);
    expect(screen.getByTestId('albums-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('albums-loading')).toBeNull();
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('12 photos')).toBeTruthy();

    act(() => picker.current?.close());
    await settle();
    await present(4);
    expect(screen.queryByTestId('albums-loading')).toBeNull();
    expect(screen.getByText('WhatsApp Images')).toBeTruthy();
    expect(libraryCalls.named('getAlbums')).toHaveLength(1);
  });

  test('an album without photos, or one that cannot be read, keeps the placeholder picture', async () => {
    setAlbums({ title: 'Camera', count: 3 }, { title: 'Empty', count: 0 }, { title: 'Broken', count: 5 });
    failAlbum('Broken');
    await renderPicker();
    await present(4);
    expect(screen.getAllByTestId('album-thumbnail')).toHaveLength(1);
    expect(screen.getAllByTestId('album-thumbnail-placeholder')).toHaveLength(2);
  });

  test('albums that cannot be read leave the list empty', async () => {
    failAlbums();
    await renderPicker();
    await present(4);
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.queryByTestId('albums-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^album-/).filter((n) => n.props.testID !== 'albums-list')).toHaveLength(0);
  });
});

describe('album view', () => {
  test('an album of 45 photos is read in pages of 20, 20 and 5 as the list nears its end, and no further', async () => {
    setAlbums({ title: 'camera roll', count: 45 });
    await renderPicker();
    await present(4);
    await openAlbum('camera roll');
    expect(screen.getByText('Camera roll')).toBeTruthy();
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    for (let i = 0; i < 4; i++) {
      act(() => list().props.onEndReached());
      await settle();
    }
    const pageReads = photoReads().filter(([, page]) => (page as { first: number }).first === 20);
    expect(pageReads.map(([, page]) => page)).toEqual([
      { first: 20, after: undefined },
      { first: 20, after: '20' },
      { first: 20, after: '40' },
    ]);
    expect(list().props.data).toHaveLength(45);
  });

  test('with a limit of 2: two picked grey the rest, a third tap shows the toast, an unpick lifts the grey', async () => {
    setAlbums({ title: 'Camera', count: 6 });
    await renderPicker();
    await present(2);
    await openAlbum('Camera');
    expect(counter()).toHaveTextContent('0/2 selected');
    expect(doneEnabled()).toBe(false);

    tap(3);
    tap(1);
    expect(counter()).toHaveTextContent('2/2 selected');
    expect(counter()).toHaveStyle({ color: '#3D1B3B' });
    expect(tinted()).toEqual([0, 1, 2, 3, 4, 5]);
    tap(5);
    await act(async () => {});
    expect(limitToasts()).toBe(1);
    expect(counter()).toHaveTextContent('2/2 selected');

    tap(3);
    expect(counter()).toHaveTextContent('1/2 selected');
    expect(counter()).toHaveStyle({ color: '#979797' });
    expect(tinted()).toEqual([1]);

    tap(0);
    fireEvent.press(screen.getByTestId('album-done'));
    expect(done).toHaveBeenCalledWith([
      { uri: 'file:///library/Camera/photo-2.jpg', fileName: 'photo-2.jpg' },
      { uri: 'file:///library/Camera/photo-1.jpg', fileName: 'photo-1.jpg' },
    ]);
    // The host closes the picker.
    expect(isOpen()).toBe(true);
  });

  test('with a limit of 0 every tap shows the toast and Done stays disabled', async () => {
    setAlbums({ title: 'Camera', count: 3 });
    await renderPicker();
    await present(0);
    await openAlbum('Camera');
    tap(0);
    await act(async () => {});
    expect(limitToasts()).toBe(1);
    expect(counter()).toHaveTextContent('0/0 selected');
    expect(doneEnabled()).toBe(false);
  });

  test('an album that cannot be read shows no photos and Done stays disabled', async () => {
    setAlbums({ title: 'Broken', count: 5 });
    failAlbum('Broken');
    await renderPicker();
    await present(4);
    await openAlbum('Broken');
    expect(screen.queryByTestId('album-photo-0')).toBeNull();
    expect(doneEnabled()).toBe(false);
  });
});

describe('hardware back', () => {
  test('the album view goes back to the list and drops the selection; the list closes; the next opening starts at the list', async () => {
    setAlbums({ title: 'Camera', count: 3 });
    await renderPicker();
    await present(4);
    await openAlbum('Camera');
    tap(0);
    expect(counter()).toHaveTextContent('1/4 selected');

    pressHardwareBack();
    await settle();
    expect(screen.getByTestId('albums-list')).toBeTruthy();
    await openAlbum('Camera');
    expect(counter()).toHaveTextContent('0/4 selected');

    pressHardwareBack();
    await settle();
    pressHardwareBack();
    await settle();
    expect(isOpen()).toBe(false);

    await present(4);
    expect(screen.getByTestId('albums-list')).toBeTruthy();
  });

  test('closed, the picker lets the press through', async () => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const before = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', before);
    await renderPicker();
    pressHardwareBack();
    expect(before).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('photo-library access', () => {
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

  async function ask(held: PermissionState, answer?: PermissionState) {
    setPermission(held);
    if (answer) answerPermissionRequest(answer);
    const { result } = renderHook(() => usePhotoLibraryPermission());
    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.requestGalleryAccess();
    });
    return granted;
  }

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
    expect(alertSpy.mock.calls.map(([title, message]) => [title, message])).toEqual(alerts);
  });

  test('the permission is read at each ask: a grant given in the settings meanwhile counts', async () => {
    setPermission(state('denied', false));
    const { result } = renderHook(() => usePhotoLibraryPermission());
    await act(() => result.current.requestGalleryAccess().then(() => undefined));
    setPermission(state('granted', true));
    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.requestGalleryAccess();
    });
    expect(granted).toBe(true);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('the alert offers Cancel and Open Settings, which opens the app settings page', async () => {
    await ask(state('denied', false));
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    buttons[1].onPress?.();
    expect(linkingCalls.named('openSettings')).toHaveLength(1);
  });
});
