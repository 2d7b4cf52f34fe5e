import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpStandInBackend } from '@/test-support/standIn';
import { impacts } from '@/platform/haptics/fake';
import { willTakePhoto } from '@/platform/image-picker/fake';
import { failCompression, recorder as mediaCalls, setCameraPermission } from '@/platform/media/fake';
import { setAlbums, setPermission } from '@/platform/photo-library/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import type { MultipartBody } from '../../../../dev-backend/src/http';

import { memberOf, renderWithProviders, settle, signInAtPhotoStep } from '@/test-support/photos';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';
import { CELL_SIZE } from './ImageCard.styles';
import type { GridScreen } from './photoGrid';
import { ProfileImageUploadGrid } from './ProfileImageUploadGrid';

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

const standIn = setUpStandInBackend();
const IMAGES = '/v2/me/images/';
const REARRANGE = '/v2/me/images/rearrange/';
const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  setPermission(GRANTED);
  setCameraPermission(GRANTED);
  setAlbums({ title: 'Camera', count: 6 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const callbacks = { uploaded: jest.fn(), deleted: jest.fn() };

async function renderGrid(photoNames: string[], screenName?: GridScreen) {
  const urls = signInAtPhotoStep(standIn, photoNames);
  callbacks.uploaded = jest.fn();
  callbacks.deleted = jest.fn();
  renderWithProviders(
    <ProfileImageUploadGrid
      userImageURLs={urls}
      screen={screenName}
      onImageUploadSuccess={callbacks.uploaded}
      handleDeleteImageSuccess={callbacks.deleted}
    />,
  );
  await settle();
  return urls;
}

const slotCount = () => screen.queryAllByTestId(/^photo-slot-\d$/).length;
const shownPhotos = () =>
  [0, 1, 2, 3].flatMap((i) => {
    const photo = screen.queryByTestId(`photo-slot-${i}-photo`);
    return photo ? [(photo.props.source as { uri: string }[])[0].uri] : [];
  });
const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);
const spinnerSlots = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`photo-slot-${i}-uploading`) !== null);
const serverPhotos = () => [...memberOf(standIn).images].sort((a, b) => a.order - b.order).map((image) => image.image);
const uploads = () => standIn.requests(IMAGES).filter((r) => r.method === 'POST');
const deletes = () => standIn.requests().filter((r) => r.method === 'DELETE');
const rearranges = () => standIn.requests(REARRANGE);
const ribbonOn = (slot: number) =>
  within(screen.getByTestId(`photo-slot-${slot}`)).queryByTestId('profile-image-ribbon') !== null;

async function pickFromGallery(...photoIndexes: number[]) {
  fireEvent.press(screen.getByTestId(`photo-slot-${shownPhotos().length}`));
  await settle();
  fireEvent.press(screen.getByTestId('photo-source-gallery'));
  await settle();
  fireEvent.press(screen.getByTestId('album-Camera'));
  await settle();
  for (const i of photoIndexes) fireEvent.press(screen.getByTestId(`album-photo-${i}`));
  fireEvent.press(screen.getByTestId('album-done'));
  await settle();
}

async function takeWithCamera(photo: { uri: string; fileName?: string | null }) {
  willTakePhoto(photo);
  fireEvent.press(screen.getByTestId(`photo-slot-${shownPhotos().length}`));
  await settle();
  fireEvent.press(screen.getByTestId('photo-source-camera'));
  await settle();
}

/** Long-presses the photo and drags it by whole cells, then lets go. */
async function drag(url: string, cells: { right: number; down: number }, letTimePass = true) {
  const translationX = cells.right * CELL_SIZE;
  const translationY = cells.down * CELL_SIZE;
  act(() => {
    fireGestureHandler(getByGestureTestId(`grid-cell-${url}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
  if (letTimePass) await settle();
  else await act(async () => {});
}

describe('slots', () => {
  test('a profile with five photos shows the first four and no empty slot; the first carries the ribbon', async () => {
    const urls = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(shownPhotos()).toEqual(urls.slice(0, 4));
    expect(slotCount()).toBe(4);
    expect([0, 1, 2, 3].map(ribbonOn)).toEqual([true, false, false, false]);
  });

  test('refused photo-library access for good: the alert, no picker, the source sheet stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setPermission({ status: 'denied', granted: false, canAskAgain: false });
    await renderGrid(['a.jpg']);
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    expect(screen.getByTestId('image-source-sheet')).toBeTruthy();

    // The back button closes the source sheet.
    pressHardwareBack();
    await settle();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
  });

  test('a tap on a photo opens nothing; a tap on an empty slot opens the source sheet', async () => {
    await renderGrid(['a.jpg']);
    fireEvent.press(screen.getByTestId('photo-slot-0'));
    await settle();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    await settle();
    expect(screen.getByTestId('image-source-sheet')).toBeTruthy();
  });
});

describe('uploads', () => {
  test('two gallery photos with two in the grid: limit 2, spinners in slots 2 and 3, the photos appended as uploads end', async () => {
    const urls = await renderGrid(['a.jpg', 'b.jpg']);
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'delay', delayMs: 400, times: 2 });
    fireEvent.press(screen.getByTestId('photo-slot-2'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle();
    fireEvent.press(screen.getByTestId('album-Camera'));
    await settle();
    expect(screen.getByTestId('selection-counter')).toHaveTextContent('0/2 selected');
    fireEvent.press(screen.getByTestId('album-photo-0'));
    fireEvent.press(screen.getByTestId('album-photo-1'));
    fireEvent.press(screen.getByTestId('album-done'));

    // Both uploads running side by side, both sheets closing.
    await until(() => uploads().length === 2, { stepMs: 1 });
    expect(spinnerSlots()).toEqual([2, 3]);

    await until(() => shownPhotos().length === 4, MOVING_CLOCK);
    expect(spinnerSlots()).toEqual([]);
    expect(shownPhotos()).toEqual([...urls, ...serverPhotos().slice(2)]);
    await settle();
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
    expect(serverPhotos()).toHaveLength(4);
    expect(callbacks.uploaded).toHaveBeenCalledTimes(2);

    // Each a compressed JPEG copy, 960 wide at most, sent in the field "image" under the photo's own name.
    expect(mediaCalls.named('compressImage')).toEqual([
      ['file:///library/Camera/photo-1.jpg', { quality: 0.7, maxWidth: 960 }],
      ['file:///library/Camera/photo-2.jpg', { quality: 0.7, maxWidth: 960 }],
    ]);
    const parts = uploads().map((r) =>
      (r.body as MultipartBody).files.map((f) => [f.field, f.fileName, f.contentType]),
    );
    expect(parts).toEqual([[['image', 'photo-1.jpg', 'image/jpeg']], [['image', 'photo-2.jpg', 'image/jpeg']]]);
  });

  test('a camera photo without a file name is sent under its compressed copy’s name', async () => {
    await renderGrid([]);
    await takeWithCamera({ uri: 'file:///dcim/IMG_7.jpg', fileName: null });
    await until(() => shownPhotos().length === 1, MOVING_CLOCK);
    expect(uploads().map((r) => (r.body as MultipartBody).files[0].fileName)).toEqual(['IMG_7.jpg']);
  });

  test('a photo that cannot be compressed is dropped without a word', async () => {
    await renderGrid([]);
    failCompression();
    await pickFromGallery(0, 1);
    await untilQueriesSettle();
    expect(uploads()).toHaveLength(0);
    expect(shownPhotos()).toEqual([]);
    expect(screen.queryByTestId('image-guidelines-error')).toBeNull();
    expect(screen.queryByTestId('upload-limit-toast')).toBeNull();
  });

  test.each([
    ['refused by the back end (400)', { status: 400, body: { image: ['Upload a valid image.'] } }, true],
    ['a lost connection', { kind: 'drop' as const }, false],
    ['a server failure that outlasts the retries (503)', { status: 503, times: 3 }, false],
  ])('an upload %s: the spinner goes, no photo is added, card shown: %s', async (_label, fault, card) => {
    await renderGrid(['a.jpg']);
    standIn.fault({ path: IMAGES, method: 'POST', ...fault });
    await pickFromGallery(0);
    // Long enough for both write retries (6 s and 18 s).
    for (let i = 0; i < 300 && spinnerSlots().length > 0; i++) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(spinnerSlots()).toEqual([]);
    expect(shownPhotos()).toHaveLength(1);
    expect(screen.queryByTestId('image-guidelines-error') !== null).toBe(card);
    expect(screen.queryByText('Could not upload your photo. Please try again.') !== null).toBe(!card);
  });

  test('an upload answered after the time-out, which the server kept: the grid reads its list and shows it, no toast', async () => {
    await renderGrid(['a.jpg']);
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'late', delayMs: 120_000 });
    await pickFromGallery(0);
    await until(() => uploads().length === 1, MOVING_CLOCK);
    for (let i = 0; i < 300 && spinnerSlots().length > 0; i++) await act(() => jest.advanceTimersByTimeAsync(250));
    await until(() => shownPhotos().length === 2, MOVING_CLOCK);
    expect(screen.queryByText('Could not upload your photo. Please try again.')).toBeNull();
    expect(uploads()).toHaveLength(1);
  });

  test('the guideline card stays until the next batch starts, and opens the photo tips for the member’s gender', async () => {
    await renderGrid(['a.jpg']);
    standIn.fault({ path: IMAGES, method: 'POST', status: 400 });
    await pickFromGallery(0);
    await until(() => screen.queryByTestId('image-guidelines-error') !== null, MOVING_CLOCK);

    fireEvent.press(screen.getByTestId('read-guidelines'));
    await settle();
    expect(screen.getByTestId('guidelines-sheet')).toBeTruthy();
    expect(screen.getByText(/Upload genuine, recent photos of yours/)).toBeTruthy();

    await pickFromGallery(1);
    expect(screen.queryByTestId('image-guidelines-error')).toBeNull();
    await until(() => shownPhotos().length === 2, MOVING_CLOCK);
  });

  test('with four photos and uploads counted, the camera is not opened', async () => {
    await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'delay', delayMs: 30000 });
    await takeWithCamera({ uri: 'file:///dcim/1.jpg', fileName: '1.jpg' });
    await until(() => uploads().length === 1, MOVING_CLOCK);
    // The spinner slot still opens the sheet; the camera would give a fifth photo.
    willTakePhoto({ uri: 'file:///dcim/2.jpg', fileName: '2.jpg' });
    fireEvent.press(screen.getByTestId('photo-slot-3'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await settle();
    expect(screen.getByText('You can only select 4 images')).toBeTruthy();
    expect(spinnerSlots()).toEqual([3]);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await until(() => shownPhotos().length === 4, MOVING_CLOCK);
    expect(uploads()).toHaveLength(1);
  });
});

describe('delete', () => {
  test.each<[GridScreen, boolean]>([
    ['onboardingProfileImageUpload', true],
    ['editProfile', false],
  ])('the only photo on %s: deleted %s', async (screenName, deleted) => {
    await renderGrid(['a.jpg'], screenName);
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await until(
      () => deletes().length > 0 || screen.queryByText('At least one image is required') !== null,
      MOVING_CLOCK,
    );
    await untilQueriesSettle();
    expect(deletes().map((r) => r.path)).toEqual(deleted ? ['/v2/me/images/0/'] : []);
    expect(shownPhotos()).toHaveLength(deleted ? 0 : 1);
    expect(callbacks.deleted).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(screen.queryByText('At least one image is required') !== null).toBe(!deleted);
  });

  test('a delete names the photo by its place; while it is pending no other delete or drag starts', async () => {
    const [a, , c] = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    standIn.fault({ path: '/v2/me/images/1/', method: 'DELETE', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('photo-slot-1-delete'));
    await until(() => deletes().length === 1, MOVING_CLOCK);
    expect(screen.getByTestId('photo-slot-1-deleting')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-2-delete')).toBeDisabled();

    fireEvent.press(screen.getByTestId('photo-slot-2-delete'));
    await drag(c, { right: 0, down: -1 });
    await until(() => shownPhotos().length === 2, MOVING_CLOCK);
    expect(deletes().map((r) => r.path)).toEqual(['/v2/me/images/1/']);
    expect(rearranges()).toHaveLength(0);
    expect(shownPhotos()).toEqual([a, c]);
    expect(serverPhotos()).toEqual([a, c]);
    expect(screen.getByTestId('photo-slot-1-delete')).not.toBeDisabled();
  });

  test('a failed delete shows nothing and keeps the photo', async () => {
    const urls = await renderGrid(['a.jpg', 'b.jpg']);
    standIn.fault({ path: '/v2/me/images/0/', method: 'DELETE', status: 404 });
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await until(() => deletes().length === 1, MOVING_CLOCK);
    await untilQueriesSettle();
    expect(shownPhotos()).toEqual(urls);
    expect(callbacks.deleted).not.toHaveBeenCalled();
  });
});

describe('drag to reorder', () => {
  test('with three photos, the third dragged to the first place is saved by file names and is the profile picture at once', async () => {
    const [a, b, c] = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    standIn.fault({ path: REARRANGE, kind: 'delay', delayMs: 300 });
    await drag(c, { right: 0, down: -1 });
    expect(impacts()).toEqual(['heavy']);
    expect(shownPhotos()).toEqual([c, a, b]);
    expect(nameOf(screen.getByTestId('photo-slot-0-photo').props.source[0].uri)).toBe('c.jpg');
    expect(ribbonOn(0)).toBe(true);
    await until(() => rearranges().length === 1, MOVING_CLOCK);
    expect(rearranges()[0].body).toEqual({ images: ['c.jpg', 'a.jpg', 'b.jpg'] });
    await until(() => serverPhotos()[0] === c, MOVING_CLOCK);
    expect(serverPhotos()).toEqual([c, a, b]);
  });

  test.each([
    ['one photo, dragged onto an empty slot', ['a.jpg'], { right: 1, down: 0 }],
    ['two photos, the first dropped among the empty slots', ['a.jpg', 'b.jpg'], { right: 1, down: 1 }],
    ['two photos, the first dropped back on its own place', ['a.jpg', 'b.jpg'], { right: 0, down: 0 }],
  ])('%s: nothing is saved and the order stays', async (_label, names, cells) => {
    const urls = await renderGrid(names);
    await drag(urls[0], cells);
    await untilQueriesSettle();
    expect(rearranges()).toHaveLength(0);
    expect(shownPhotos()).toEqual(urls);
  });

  test('a refused reorder brings back the order the server kept, with a photo uploaded meanwhile at the end', async () => {
    const [a, b, c] = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    fireEvent.press(screen.getByTestId('photo-slot-3'));
    await settle();
    // The upload ends while the reorder waits for its answer, a refusal.
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'delay', delayMs: 1000 });
    standIn.fault({ path: REARRANGE, status: 400, delayMs: 1800 });
    willTakePhoto({ uri: 'file:///dcim/d.jpg', fileName: 'd.jpg' });
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await until(() => uploads().length === 1, { stepMs: 1 });
    await drag(c, { right: 0, down: -1 }, false);
    expect(shownPhotos()).toEqual([c, a, b]);

    await until(() => shownPhotos().length === 4, MOVING_CLOCK);
    const d = serverPhotos()[3];
    expect(shownPhotos()).toEqual([c, a, b, d]);
    // While the reorder is pending nothing may be deleted.
    expect(screen.getByTestId('photo-slot-3-delete')).toBeDisabled();

    await until(() => shownPhotos()[0] === a, MOVING_CLOCK);
    expect(shownPhotos()).toEqual([a, b, c, d]);
    expect(serverPhotos()).toEqual([a, b, c, d]);

    // The places on both sides agree again, so a delete by place removes the photo pressed.
    fireEvent.press(screen.getByTestId('photo-slot-2-delete'));
    await until(() => shownPhotos().length === 3, MOVING_CLOCK);
    expect(shownPhotos()).toEqual([a, b, d]);
    expect(serverPhotos()).toEqual([a, b, d]);
  });
});

describe('a delete or reorder without a clear answer: the grid shows what the server holds before the next change', () => {
  const profileReads = () => standIn.requests('/v2/me/').filter((r) => r.method === 'GET');
  // The client's own 10 s time-out is what these cases pass: the clock moves past it, the stand-in answering between steps.
  async function pastTimeOut() {
    const end = Date.now() + 12_000;
    await until(() => Date.now() >= end, { stepMs: 100, timeoutMs: 20_000 });
  }

  test.each([
    // Applied by the server, answered only after the client's 10 s time-out.
    ['a delete answered after the time-out', { kind: 'late' as const, delayMs: 11_000 }, ['b.jpg', 'c.jpg']],
    ['a delete that never gets an answer (not applied)', { kind: 'hang' as const }, ['a.jpg', 'b.jpg', 'c.jpg']],
    ['a delete answered 503 (not repeated)', { status: 503 }, ['a.jpg', 'b.jpg', 'c.jpg']],
  ])('%s', async (_label, fault, held) => {
    await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    standIn.fault({ path: '/v2/me/images/0/', method: 'DELETE', ...fault });
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await pastTimeOut();
    expect(deletes()).toHaveLength(1);
    expect(profileReads()).toHaveLength(1);
    expect(shownPhotos().map(nameOf)).toEqual(held);
    expect(shownPhotos()).toEqual(serverPhotos());
    // A delete the server applied after all is reported like any other, so the screen reads the profile again.
    expect(callbacks.deleted).toHaveBeenCalledTimes(held.length === 2 ? 1 : 0);

    // The next delete by place removes the photo the member pressed.
    const pressed = shownPhotos()[0];
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await until(() => shownPhotos().length === held.length - 1, MOVING_CLOCK);
    expect(serverPhotos()).not.toContain(pressed);
    expect(shownPhotos()).toEqual(serverPhotos());
  });

  test.each([
    ['a reorder answered after the time-out (applied)', { kind: 'late' as const, delayMs: 11_000 }, ['c', 'a', 'b']],
    ['a reorder that never gets an answer (not applied)', { kind: 'hang' as const }, ['a', 'b', 'c']],
  ])('%s', async (_label, fault, held) => {
    const [, , c] = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    standIn.fault({ path: REARRANGE, ...fault });
    await drag(c, { right: 0, down: -1 });
    await pastTimeOut();
    expect(profileReads()).toHaveLength(1);
    expect(shownPhotos().map(nameOf)).toEqual(held.map((name) => `${name}.jpg`));
    expect(shownPhotos()).toEqual(serverPhotos());
  });

  test('when the photos cannot be read, the member is told and the next press reads them instead of deleting', async () => {
    await renderGrid(['a.jpg', 'b.jpg']);
    standIn.fault({ path: '/v2/me/images/0/', method: 'DELETE', kind: 'late', delayMs: 11_000 });
    standIn.fault({ path: '/v2/me/', method: 'GET', status: 503 });
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await pastTimeOut();
    expect(screen.getByText('Could not load your photos. Please check your connection and try again.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await until(() => shownPhotos().length === 1, MOVING_CLOCK);
    expect(deletes()).toHaveLength(1);
    expect(shownPhotos()).toEqual(serverPhotos());
  });
});
