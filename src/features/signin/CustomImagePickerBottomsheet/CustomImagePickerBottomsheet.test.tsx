/*
 * Tests the image picker as a whole, from its opening to the selection it hands over, against a
 * fake photo library. The shared helpers render the picker closed, open it with a limit, enter an
 * album and tap photos by index. The groups follow the member's way: the album list, one album
 * with paging and limit, then the hardware back button. Reads can be held or made to fail in the
 * fake, so loading and error states are reached on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  failAlbum,
  failAlbums,
  holdAlbums,
  photoReads,
  recorder as libraryCalls,
  setAlbums,
} from '@/platform/photo-library/fake';
import { pressHardwareBack } from '@/test-support/overlays';
import { settle } from '@/test-support/photos';
import {
  picker,
  done,
  renderPicker,
  present,
  openAlbum,
  isOpen,
  tap,
  tinted,
  counter,
  doneEnabled,
  limitToasts,
} from '@/test-support/imagePicker';

// Plain scrollables take the place of the sheet's own, so the lists can render in a test without
// the native sheet.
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

describe('album list', () => {
  test('the first opening reads the albums behind a spinner; a later one shows them at once', async () => {
    setAlbums({ title: 'Camera', count: 3 }, { title: 'WhatsApp Images', count: 12 });
    // Keeps the album read pending until release is called; otherwise it could finish before the
    // spinner is checked.
    const release = holdAlbums();
    await renderPicker();
    // A closed picker reads nothing, because the album query is enabled only while the sheet is
    // open.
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
    // Still one read after two openings: the second used the albums already held, which is why no
    // spinner showed.
    expect(libraryCalls.named('getAlbums')).toHaveLength(1);
  });

  test('an album without photos, or one that cannot be read, keeps the placeholder picture', async () => {
    setAlbums({ title: 'Camera', count: 3 }, { title: 'Empty', count: 0 }, { title: 'Broken', count: 5 });
    failAlbum('Broken');
    await renderPicker();
    await present(4);
    expect(screen.getAllByTestId('album-thumbnail')).toHaveLength(1);
    // Of the three rows only Camera gets a picture; Empty has no photo and the read of Broken
    // fails, which makes two placeholders.
    expect(screen.getAllByTestId('album-thumbnail-placeholder')).toHaveLength(2);
  });

  test('albums that cannot be read leave the list empty', async () => {
    failAlbums();
    await renderPicker();
    await present(4);
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.queryByTestId('albums-loading')).toBeNull();
    // Row, thumbnail and placeholder ids all start with "album-", so no match means that not a
    // single row was drawn.
    expect(screen.queryAllByTestId(/^album-/).filter((n) => n.props.testID !== 'albums-list')).toHaveLength(0);
  });
});

describe('album view', () => {
  test('an album of 45 photos is read in pages of 20, 20 and 5 as the list nears its end, and no further', async () => {
    setAlbums({ title: 'camera roll', count: 45 });
    await renderPicker();
    await present(4);
    await openAlbum('camera roll');
    // The list's title capitalises only the first letter: 'camera roll' becomes 'Camera roll'.
    expect(screen.getByText('Camera roll')).toBeTruthy();
    // Finds the list by its threshold, which must match the component's value. It is a function so
    // that each step uses the current onEndReached; one kept from an earlier render would still
    // see the old paging state.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    // Two calls are enough to go from 20 to 40 to 45 photos; the other two check that nothing is
    // read past the last page.
    for (let i = 0; i < 4; i++) {
      act(() => list().props.onEndReached());
      await settle();
    }
    // Keeps only reads of 20 photos, so that reads of another size do not count as pages.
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
    // All six are tinted: 1 and 3 because they are selected, the other four because the limit
    // disables them.
    expect(tinted()).toEqual([0, 1, 2, 3, 4, 5]);
    tap(5);
    // Lets pending promises finish before the toasts are counted.
    await act(async () => {});
    expect(limitToasts()).toBe(1);
    expect(counter()).toHaveTextContent('2/2 selected');

    tap(3);
    expect(counter()).toHaveTextContent('1/2 selected');
    expect(counter()).toHaveStyle({ color: '#979797' });
    // With one place free again nothing is disabled, so only the selected photo keeps its tint.
    expect(tinted()).toEqual([1]);

    // Photo 1 stayed selected and 0 is added after it. File names count from 1, so the order of
    // selection gives photo-2 before photo-1.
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
    // Nothing is selected, yet 0 >= 0 already counts as the limit reached, while Done stays
    // disabled because the selection is empty.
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
    // This fails both the row's thumbnail and the album's pages; the row can still be tapped, and
    // the album view opens with an empty list.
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

    // The first press only clears the chosen album. That unmounts the album view and its selection
    // with it, so the same album opens again at 0/4.
    pressHardwareBack();
    await settle();
    expect(screen.getByTestId('albums-list')).toBeTruthy();
    await openAlbum('Camera');
    expect(counter()).toHaveTextContent('0/4 selected');

    // From an album it takes two presses to close: one back to the list, one to close the sheet.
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
    // This listener is older than the picker's, so it runs only when the picker's handler returns
    // false, as it does while the sheet is closed.
    const before = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', before);
    await renderPicker();
    pressHardwareBack();
    expect(before).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
