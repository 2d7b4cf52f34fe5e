import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpStandInBackend } from '@/test-support/standIn';
import { willTakePhoto } from '@/platform/image-picker/fake';
import { setCameraPermission } from '@/platform/media/fake';
import { setAlbums, setPermission } from '@/platform/photo-library/fake';
import { memberOf, renderWithProviders, settle, signInAtPhotoStep } from '@/test-support/photos';
import { CELL_SIZE } from '@/features/signin/ProfileImageUploadGrid/ImageCard.styles';
import type { GridScreen } from '@/features/signin/ProfileImageUploadGrid/photoGrid';
import { ProfileImageUploadGrid } from '@/features/signin/ProfileImageUploadGrid/ProfileImageUploadGrid';

// Importing this module sets up each test of the file: the stand-in, the fake clock, the device's permissions.
export const standIn = setUpStandInBackend();
export const IMAGES = '/v2/me/images/';
export const REARRANGE = '/v2/me/images/rearrange/';
export const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;

beforeEach(() => {
  // The fake clock also moves along with real time, so waits on real promises can end, while
  // `settle` can still jump it forward.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  setPermission(GRANTED);
  setCameraPermission(GRANTED);
  // The title matters: `pickFromGallery` opens the album through the id `album-Camera`.
  setAlbums({ title: 'Camera', count: 6 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `renderGrid` replaces both mocks, so read them through this object after rendering; a reference
 * taken earlier points at a mock the grid does not call.
 */
export const callbacks = { uploaded: jest.fn(), deleted: jest.fn() };

export async function renderGrid(photoNames: string[], screenName?: GridScreen) {
  // Signing in comes before the render, so that the addresses given to the grid are the ones the
  // back end holds. They are returned in the order of `photoNames`.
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

/**
 * The pattern ends after one digit, so ids of parts inside a slot, such as `photo-slot-0-photo`,
 * are not counted.
 */
export const slotCount = () => screen.queryAllByTestId(/^photo-slot-\d$/).length;
/**
 * Goes through slots 0 to 3 in order and skips those without a photo, so a position in the result
 * equals the slot number only when there is no gap before it.
 */
export const shownPhotos = () =>
  [0, 1, 2, 3].flatMap((i) => {
    const photo = screen.queryByTestId(`photo-slot-${i}-photo`);
    return photo ? [(photo.props.source as { uri: string }[])[0].uri] : [];
  });
/**
 * An address ending in `/media/a.jpg` gives `a.jpg`. Without a slash `lastIndexOf` gives -1, the
 * slice starts at 0 and the whole string comes back.
 */
export const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);
export const spinnerSlots = () =>
  [0, 1, 2, 3].filter((i) => screen.queryByTestId(`photo-slot-${i}-uploading`) !== null);
/**
 * Sorts a copy, because `sort` works in place and would reorder the back end's own list.
 */
export const serverPhotos = () =>
  [...memberOf(standIn).images].sort((a, b) => a.order - b.order).map((image) => image.image);
export const uploads = () => standIn.requests(IMAGES).filter((r) => r.method === 'POST');
export const deletes = () => standIn.requests().filter((r) => r.method === 'DELETE');
export const rearranges = () => standIn.requests(REARRANGE);
export const ribbonOn = (slot: number) =>
  within(screen.getByTestId(`photo-slot-${slot}`)).queryByTestId('profile-image-ribbon') !== null;

/**
 * The slot to press is the number of photos shown: with two photos in slots 0 and 1 it is
 * `photo-slot-2`, the first empty one. Each step is settled before the next, since it brings up
 * what the next one presses. The photos are tapped in the order of the arguments.
 */
export async function pickFromGallery(...photoIndexes: number[]) {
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

/**
 * The photo is set up before anything is pressed, so the fake camera has its answer ready when it
 * is opened.
 */
export async function takeWithCamera(photo: { uri: string; fileName?: string | null }) {
  willTakePhoto(photo);
  fireEvent.press(screen.getByTestId(`photo-slot-${shownPhotos().length}`));
  await settle();
  fireEvent.press(screen.getByTestId('photo-source-camera'));
  await settle();
}

/** Long-presses the photo and drags it by whole cells, then lets go. */
export async function drag(url: string, cells: { right: number; down: number }, letTimePass = true) {
  // Whole cells become a distance in layout units; negative counts drag left or up.
  const translationX = cells.right * CELL_SIZE;
  const translationY = cells.down * CELL_SIZE;
  // The first ACTIVE event carries no movement, so picking the photo up and moving it arrive as
  // separate events. END repeats the last offset, so the photo is dropped where it was dragged.
  act(() => {
    fireGestureHandler(getByGestureTestId(`grid-cell-${url}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
  // Passing false flushes promises without advancing the clock by hand, for tests that look at the
  // grid right after the drop.
  if (letTimePass) await settle();
  else await act(async () => {});
}
