/*
 * Checks the grid's rules as plain functions, without rendering: how photos fill four slots, how
 * uploads take up room, which order a drag saves and which order returns after a refusal. Photos
 * are single letters and empty slots are digits, so expected orders read directly as key lists.
 */
import { buildSlots, freeCount, isUploadingSlot, reorderAfterDrag, restoreAfterFailedReorder } from './photoGrid';

const slotsFor = (keys: string[]) => {
  // Photo slots come from buildSlots and any other key becomes an empty slot, so ['b', '2', '3',
  // 'a'] is two photos with two empty slots between them. A photo's position follows the order a
  // to d, not the dragged order; reorderAfterDrag reads only key and url.
  const byKey = new Map(buildSlots(['a', 'b', 'c', 'd'].filter((k) => keys.includes(k))).map((s) => [s.key, s]));
  return keys.map((key) => byKey.get(key) ?? { key, url: null, position: Number(key), disabledDrag: true });
};

describe('slots', () => {
  test.each([
    [[], ['0', '1', '2', '3']],
    [
      ['a', 'b'],
      ['a', 'b', '2', '3'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('photos %j give slots %j; only photos can be picked up', (photos, keys) => {
    const slots = buildSlots(photos);
    expect(slots.map((s) => s.key)).toEqual(keys);
    expect(slots.map((s) => s.disabledDrag)).toEqual(slots.map((s) => s.url === null));
  });

  // In the last row 4 - 3 - 2 gives -1 free, and the spinner range from 3 to 5 is cut at 4, so two
  // uploads show one spinner.
  test.each([
    // photos, uploads in flight, free count, spinner slots
    [2, 0, 2, []],
    [2, 2, 0, [2, 3]],
    [1, 1, 2, [1]],
    [3, 2, -1, [3]],
  ])('%i photos and %i uploads: %i free, spinners in %j', (photos, inFlight, free, spinners) => {
    expect(freeCount(photos, inFlight)).toBe(free);
    expect([0, 1, 2, 3].filter((slot) => isUploadingSlot(slot, photos, inFlight))).toEqual(spinners);
  });
});

describe('what a drag saves', () => {
  // In the third case a ends at index 3, which is not below the photo count of 2, so the result is
  // null although b now comes first.
  test.each([
    ['the third photo to the front', ['a', 'b', 'c'], ['c', 'a', 'b', '3'], 'c', ['c', 'a', 'b']],
    ['the first photo to the last photo place', ['a', 'b', 'c'], ['b', 'c', 'a', '3'], 'a', ['b', 'c', 'a']],
    ['a photo dropped among the empty slots', ['a', 'b'], ['b', '2', '3', 'a'], 'a', null],
    ['one photo only', ['a'], ['1', 'a', '2', '3'], 'a', null],
    ['a drop back on its own place', ['a', 'b'], ['a', 'b', '2', '3'], 'a', null],
    ['no photo picked up', ['a', 'b'], ['b', 'a', '2', '3'], null, null],
  ])('%s', (_label, photos, newOrder, active, saved) => {
    expect(reorderAfterDrag(photos, slotsFor(newOrder), active)).toEqual(saved);
  });
});

describe('after a refused reorder', () => {
  test.each([
    ['the order from before', ['a', 'b', 'c'], ['c', 'a', 'b'], ['a', 'b', 'c']],
    [
      'photos uploaded meanwhile stay at the end, in their order',
      ['a', 'b', 'c'],
      ['c', 'a', 'b', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    ['a photo no longer listed is not brought back', ['a', 'b', 'c'], ['c', 'b'], ['b', 'c']],
  ])('%s', (_label, before, current, restored) => {
    expect(restoreAfterFailedReorder(before, current)).toEqual(restored);
  });
});
