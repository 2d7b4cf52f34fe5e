/*
 * Drives the rendered photo grid against a test server and compares the photos on screen, the
 * photos the server holds and the requests sent. A test renders the grid with named photos, arms a
 * delay or refusal where timing or failure matters, then presses or drags and waits for a
 * condition before it asserts. Deletes go out by place and reorders by file name, so much of the
 * checking is that both sides keep the same order while a change is pending and after it fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { impacts } from '@/platform/haptics/fake';
import { willTakePhoto } from '@/platform/image-picker/fake';
import { settle } from '@/test-support/photos';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';

import type { GridScreen } from './photoGrid';
import {
  standIn,
  IMAGES,
  REARRANGE,
  callbacks,
  renderGrid,
  shownPhotos,
  nameOf,
  serverPhotos,
  uploads,
  deletes,
  rearranges,
  ribbonOn,
  drag,
} from '@/test-support/photoGrid';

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

describe('delete', () => {
  test.each<[GridScreen, boolean]>([
    ['onboardingProfileImageUpload', true],
    ['editProfile', false],
  ])('the only photo on %s: deleted %s', async (screenName, deleted) => {
    await renderGrid(['a.jpg'], screenName);
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    // Either outcome ends the wait, a DELETE request or the message, so one body serves both
    // screens.
    await until(
      () => deletes().length > 0 || screen.queryByText('At least one image is required') !== null,
      MOVING_CLOCK,
    );
    // Gives a wrongly sent request or a late callback time to appear before the counts below are
    // checked.
    await untilQueriesSettle();
    expect(deletes().map((r) => r.path)).toEqual(deleted ? ['/v2/me/images/0/'] : []);
    expect(shownPhotos()).toHaveLength(deleted ? 0 : 1);
    expect(callbacks.deleted).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(screen.queryByText('At least one image is required') !== null).toBe(!deleted);
  });

  test('a delete names the photo by its place; while it is pending no other delete or drag starts', async () => {
    const [a, , c] = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    // The delay keeps the delete pending for 300 ms, which is the window in which the second press
    // and the drag are tried.
    standIn.fault({ path: '/v2/me/images/1/', method: 'DELETE', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('photo-slot-1-delete'));
    await until(() => deletes().length === 1, MOVING_CLOCK);
    expect(screen.getByTestId('photo-slot-1-deleting')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-2-delete')).toBeDisabled();

    fireEvent.press(screen.getByTestId('photo-slot-2-delete'));
    // The grid has two columns, so one row up from slot 2 is slot 0. If the drag were accepted it
    // would send the order c, a, b; the empty rearrange list below shows that it was not.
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
    // This wait ends when the request is seen, not when it is answered; settling afterwards lets
    // the 404 be handled before the photos are compared.
    await until(() => deletes().length === 1, MOVING_CLOCK);
    await untilQueriesSettle();
    expect(shownPhotos()).toEqual(urls);
    expect(callbacks.deleted).not.toHaveBeenCalled();
  });
});

describe('drag to reorder', () => {
  test('with three photos, the third dragged to the first place is saved by file names and is the profile picture at once', async () => {
    const [a, b, c] = await renderGrid(['a.jpg', 'b.jpg', 'c.jpg']);
    // Holds the answer back so that the order, the main picture and the ribbon are checked before
    // the server has confirmed anything.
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

  // From slot 0, right 1 and down 1 lands on slot 3, past the two photos, so there is no photo
  // place to save. The single photo has nothing to trade places with, and the zero move leaves the
  // order as it was.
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
    // The upload starts first and takes 1000 ms while the refusal takes 1800 ms, which leaves at
    // least 800 ms with four photos shown and the reorder still pending.
    standIn.fault({ path: REARRANGE, status: 400, delayMs: 1800 });
    willTakePhoto({ uri: 'file:///dcim/d.jpg', fileName: 'd.jpg' });
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    // Steps of 1 ms use up almost none of the upload's delay, so the drag begins while the upload
    // is still in flight.
    await until(() => uploads().length === 1, { stepMs: 1 });
    await drag(c, { right: 0, down: -1 }, false);
    expect(shownPhotos()).toEqual([c, a, b]);

    await until(() => shownPhotos().length === 4, MOVING_CLOCK);
    // The server has not applied the reorder and holds a, b, c, d, so the new photo's address is
    // read from index 3.
    const d = serverPhotos()[3];
    expect(shownPhotos()).toEqual([c, a, b, d]);
    // While the reorder is pending nothing may be deleted.
    expect(screen.getByTestId('photo-slot-3-delete')).toBeDisabled();

    // Same result as restoreAfterFailedReorder: from a, b, c before and c, a, b, d now, the
    // earlier three return to their old order and d follows.
    await until(() => shownPhotos()[0] === a, MOVING_CLOCK);
    expect(shownPhotos()).toEqual([a, b, c, d]);
    expect(serverPhotos()).toEqual([a, b, c, d]);

    // The places on both sides agree again, so a delete by place removes the photo pressed.
    fireEvent.press(screen.getByTestId('photo-slot-2-delete'));
    // Slot 2 is c on both sides here. Had the grid stayed at c, a, b, d, the member would have
    // pressed b and the server would have removed c.
    await until(() => shownPhotos().length === 3, MOVING_CLOCK);
    expect(shownPhotos()).toEqual([a, b, d]);
    expect(serverPhotos()).toEqual([a, b, d]);
  });
});
