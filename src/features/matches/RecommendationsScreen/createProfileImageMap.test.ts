/*
 * Runs the photo prefetch against a recorded image cache whose answers can be held or made to
 * fail. Holding them shows which calls are made before others have answered, and the recorded
 * order shows what waits for what. The resulting map is compared separately, as it names the
 * address to show, not what was fetched.
 */
import type { RecommendationItem } from '@/core/api/recommendations';
import { PLACEHOLDER_IMAGE_URL } from '@/core/utils';
import { recorder as cacheCalls, failPrefetch, holdAnswers, release } from '@/platform/image-cache/fake';

import { until } from '@/test-support/until';

import { createProfileImageMap, itemsAhead } from './createProfileImageMap';

const item = (n: number, images: string[] = [`https://img.example/m${n}.jpg`]): RecommendationItem => ({
  id: n,
  recommended_user: { id: String(n), images },
  number_of_compatibility_bars: null,
});
const list = [1, 2, 3, 4].map((n) => item(n));
const calls = () => cacheCalls.calls.map(({ name, args }) => [name, ...args]);

// Ids are one above positions: position 0 takes ids 2 and 3, and the last position, 3, takes its
// own id 4.
test.each([
  [0, [2, 3]],
  [1, [3, 4]],
  [2, [4]],
  [3, [4]],
])('at position %p the photos of %j are fetched ahead', (position, ids) => {
  expect(itemsAhead(list, position).map((entry) => entry.id)).toEqual(ids);
});

test('at position 0 the disk cache is emptied first, then the crops are fetched all at once', async () => {
  holdAnswers();
  const map = createProfileImageMap(list, 0);
  // Gives pending steps a turn, so a prefetch that did not wait for the clearing would show up
  // here.
  await Promise.resolve();
  expect(calls()).toEqual([['clearDiskCache']]);
  release();
  // The crops' answers are held: both fetches are asked before either has answered.
  holdAnswers();
  // With answers held, fetching one crop after another would stop at two calls.
  await until(() => calls().length === 3);
  expect(calls()).toEqual([
    ['clearDiskCache'],
    ['prefetch', 'https://img.example/m2_crop.jpg'],
    ['prefetch', 'https://img.example/m3_crop.jpg'],
  ]);
  release();
  expect(await map).toEqual({ '2': 'https://img.example/m2_crop.jpg', '3': 'https://img.example/m3_crop.jpg' });
});

test('a failed crop falls back to the stored photo, fetched without waiting for it', async () => {
  failPrefetch('https://img.example/m3_crop.jpg');
  // Position 1 takes items 3 and 4 and clears nothing. Item 4 has no photo, so its crop address is
  // already the placeholder.
  const original = createProfileImageMap([item(1), item(2), item(3, ['https://img.example/m3.jpg']), item(4, [])], 1);
  expect(await original).toEqual({ '3': 'https://img.example/m3.jpg', '4': PLACEHOLDER_IMAGE_URL });
  expect(calls()).toEqual([
    ['prefetch', 'https://img.example/m3_crop.jpg'],
    ['prefetch', PLACEHOLDER_IMAGE_URL],
    ['prefetch', 'https://img.example/m3.jpg'],
  ]);
});

test('the map does not wait for the fallback fetch', async () => {
  failPrefetch('https://img.example/m4_crop.jpg');
  // The call runs as far as the crop's prefetch before it returns, so that request is made before
  // answers are held.
  const map = createProfileImageMap(list, 3);
  holdAnswers(); // the crop has answered; the fallback's own answer never comes
  expect(await map).toEqual({ '4': 'https://img.example/m4.jpg' });
  expect(calls()).toContainEqual(['prefetch', 'https://img.example/m4.jpg']);
});
