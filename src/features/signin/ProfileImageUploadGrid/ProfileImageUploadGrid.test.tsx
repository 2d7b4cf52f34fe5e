import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { willTakePhoto } from '@/platform/image-picker/fake';
import { failCompression, recorder as mediaCalls } from '@/platform/media/fake';
import { setPermission } from '@/platform/photo-library/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import type { MultipartBody } from '../../../../dev-backend/src/http';
import { settle } from '@/test-support/photos';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';
import {
  standIn,
  IMAGES,
  callbacks,
  renderGrid,
  slotCount,
  shownPhotos,
  spinnerSlots,
  serverPhotos,
  uploads,
  ribbonOn,
  pickFromGallery,
  takeWithCamera,
} from '@/test-support/photoGrid';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);
// No native layout runs under Jest, so the list is handed measurements here; it works out from
// them which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .phoneSizedListLayout(),
);

describe('slots', () => {
  test('a profile with five photos shows the first four and no empty slot; the first carries the ribbon', async () => {
    const urls = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    // The grid cuts the list to four when it is created, so e.jpg gets no slot although the
    // profile holds it.
    expect(shownPhotos()).toEqual(urls.slice(0, 4));
    expect(slotCount()).toBe(4);
    expect([0, 1, 2, 3].map(ribbonOn)).toEqual([true, false, false, false]);
  });

  test('refused photo-library access for good: the alert, no picker, the source sheet stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // With `canAskAgain` false the system would not show its question again, so the member gets an
    // alert instead.
    setPermission({ status: 'denied', granted: false, canAskAgain: false });
    await renderGrid(['a.jpg']);
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    // The grid returns before presenting the picker and leaves the source sheet alone, so the
    // camera can still be chosen.
    expect(screen.getByTestId('image-source-sheet')).toBeTruthy();

    // The back button closes the source sheet.
    pressHardwareBack();
    await settle();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
  });

  test('a tap on a photo opens nothing; a tap on an empty slot opens the source sheet', async () => {
    await renderGrid(['a.jpg']);
    // The grid opens the sheet only for a slot without a URL.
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
    // Holds both answers back for 400 ms, so that the two uploads can be caught running together.
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'delay', delayMs: 400, times: 2 });
    fireEvent.press(screen.getByTestId('photo-slot-2'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle();
    fireEvent.press(screen.getByTestId('album-Camera'));
    await settle();
    // Four places less two photos and no running upload leave a limit of 2.
    expect(screen.getByTestId('selection-counter')).toHaveTextContent('0/2 selected');
    fireEvent.press(screen.getByTestId('album-photo-0'));
    fireEvent.press(screen.getByTestId('album-photo-1'));
    fireEvent.press(screen.getByTestId('album-done'));

    // Both uploads running side by side, both sheets closing.
    await until(() => uploads().length === 2, { stepMs: 1 });
    // Running uploads take the places right behind the photos: with two photos those are indexes 2
    // and 3.
    expect(spinnerSlots()).toEqual([2, 3]);

    await until(() => shownPhotos().length === 4, MOVING_CLOCK);
    expect(spinnerSlots()).toEqual([]);
    // The two new photos are compared with the server's URLs, not the local files: the grid shows
    // what each upload's answer named.
    expect(shownPhotos()).toEqual([...urls, ...serverPhotos().slice(2)]);
    await settle();
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
    expect(serverPhotos()).toHaveLength(4);
    // The callback runs once for each photo, not once for the batch.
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
    // The name must come from the file's path here, since the camera gives null for it.
    await takeWithCamera({ uri: 'file:///dcim/IMG_7.jpg', fileName: null });
    await until(() => shownPhotos().length === 1, MOVING_CLOCK);
    expect(uploads().map((r) => (r.body as MultipartBody).files[0].fileName)).toEqual(['IMG_7.jpg']);
  });

  test('a photo that cannot be compressed is dropped without a word', async () => {
    await renderGrid([]);
    // Compression fails before an upload starts, so there is no request, no spinner and neither of
    // the upload's error messages.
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
    // For the 503 case the three faults cover the first request and both retries; one fewer would
    // let the last retry succeed.
    standIn.fault({ path: IMAGES, method: 'POST', ...fault });
    await pickFromGallery(0);
    // Long enough for both write retries (6 s and 18 s).
    for (let i = 0; i < 300 && spinnerSlots().length > 0; i++) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(spinnerSlots()).toEqual([]);
    expect(shownPhotos()).toHaveLength(1);
    // Only the 400 counts as a refusal of the photo itself and brings up the card.
    expect(screen.queryByTestId('image-guidelines-error') !== null).toBe(card);
    // The other failures end in the toast. After the lost connection the grid first reads the
    // server's list: it holds 1 photo and the upload was for index 1, so the photo was not kept.
    expect(screen.queryByText('Could not upload your photo. Please try again.') !== null).toBe(!card);
  });

  test('an upload answered after the time-out, which the server kept: the grid reads its list and shows it, no toast', async () => {
    await renderGrid(['a.jpg']);
    // The server stores the photo, but its answer comes after 120 s, when the app has stopped
    // waiting.
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'late', delayMs: 120_000 });
    await pickFromGallery(0);
    await until(() => uploads().length === 1, MOVING_CLOCK);
    // At most 300 steps of 250 ms, or 75 s, which is less than the 120 s delay: the spinner has to
    // end through the time-out, not the late answer.
    for (let i = 0; i < 300 && spinnerSlots().length > 0; i++) await act(() => jest.advanceTimersByTimeAsync(250));
    // The list read from the server now holds 2 photos, more than the upload's index 1, so the
    // upload counts as kept.
    await until(() => shownPhotos().length === 2, MOVING_CLOCK);
    expect(screen.queryByText('Could not upload your photo. Please try again.')).toBeNull();
    // A second request would have stored the same photo twice.
    expect(uploads()).toHaveLength(1);
  });

  test('the guideline card stays until the next batch starts, and opens the photo tips for the member’s gender', async () => {
    await renderGrid(['a.jpg']);
    standIn.fault({ path: IMAGES, method: 'POST', status: 400 });
    await pickFromGallery(0);
    // The card appears only once the refusal has been handled, so the test waits for it and not
    // just for the request.
    await until(() => screen.queryByTestId('image-guidelines-error') !== null, MOVING_CLOCK);

    fireEvent.press(screen.getByTestId('read-guidelines'));
    await settle();
    expect(screen.getByTestId('guidelines-sheet')).toBeTruthy();
    expect(screen.getByText(/Upload genuine, recent photos of yours/)).toBeTruthy();

    // Starting a batch clears the earlier refusal, before it is known how the new upload ends.
    await pickFromGallery(1);
    expect(screen.queryByTestId('image-guidelines-error')).toBeNull();
    await until(() => shownPhotos().length === 2, MOVING_CLOCK);
  });

  test('with four photos and uploads counted, the camera is not opened', async () => {
    await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    // Keeps the fourth photo in flight for 30 s, so three photos and one upload fill all four
    // places.
    standIn.fault({ path: IMAGES, method: 'POST', kind: 'delay', delayMs: 30000 });
    await takeWithCamera({ uri: 'file:///dcim/1.jpg', fileName: '1.jpg' });
    // The upload has to be running before the next tap, or the grid would still count a free
    // place.
    await until(() => uploads().length === 1, MOVING_CLOCK);
    // The spinner slot still opens the sheet; the camera would give a fifth photo.
    willTakePhoto({ uri: 'file:///dcim/2.jpg', fileName: '2.jpg' });
    // The slot has no URL until the upload ends, so it still reacts like an empty one.
    fireEvent.press(screen.getByTestId('photo-slot-3'));
    await settle();
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await settle();
    // The free count is 4 - 3 - 1 = 0, so the limit message replaces the camera.
    expect(screen.getByText('You can only select 4 images')).toBeTruthy();
    expect(spinnerSlots()).toEqual([3]);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await until(() => shownPhotos().length === 4, MOVING_CLOCK);
    // A photo was waiting in the fake camera, so opening it would have led to a second upload.
    expect(uploads()).toHaveLength(1);
  });
});
