/*
 * Covers deletes and reorders whose outcome the client cannot tell from the answer: late, absent
 * or 503. Each case arms a fault, makes the change, moves the clock past the client's time-out and
 * then expects the grid to match the server after a profile read. Since deletes go by place, a
 * grid left out of step would remove the wrong photo, so the delete cases press once more and
 * check what went.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MOVING_CLOCK, until } from '@/test-support/until';
import {
  standIn,
  REARRANGE,
  callbacks,
  renderGrid,
  shownPhotos,
  nameOf,
  serverPhotos,
  deletes,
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

describe('a delete or reorder without a clear answer: the grid shows what the server holds before the next change', () => {
  // Only GETs count, because other methods may use the same path.
  const profileReads = () => standIn.requests('/v2/me/').filter((r) => r.method === 'GET');
  // The client's own 10 s time-out is what these cases pass: the clock moves past it, the stand-in answering between steps.
  async function pastTimeOut() {
    // 12 s lies beyond both the 10 s time-out and the 11 s late answer, so both have passed when
    // this returns. The 20 s limit of the wait must stay above it.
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
    // One request in all: an unclear delete must not be sent again, as a repeat by place could
    // remove the photo that moved up into slot 0.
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
    // The table holds bare letters, so 'c' is compared as 'c.jpg'.
    expect(shownPhotos().map(nameOf)).toEqual(held.map((name) => `${name}.jpg`));
    expect(shownPhotos()).toEqual(serverPhotos());
  });

  test('when the photos cannot be read, the member is told and the next press reads them instead of deleting', async () => {
    await renderGrid(['a.jpg', 'b.jpg']);
    standIn.fault({ path: '/v2/me/images/0/', method: 'DELETE', kind: 'late', delayMs: 11_000 });
    // The late delete is applied, leaving b.jpg alone on the server, but the read that would show
    // this fails.
    standIn.fault({ path: '/v2/me/', method: 'GET', status: 503 });
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await pastTimeOut();
    expect(screen.getByText('Could not load your photos. Please check your connection and try again.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await until(() => shownPhotos().length === 1, MOVING_CLOCK);
    // Still the first delete only. The grid had a.jpg in slot 0 while the server had b.jpg there,
    // so a second delete would have removed b.jpg.
    expect(deletes()).toHaveLength(1);
    expect(shownPhotos()).toEqual(serverPhotos());
  });
});
