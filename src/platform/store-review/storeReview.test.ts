/*
 * Runs the same cases over the native binding and the fake, so that the two cannot drift apart in
 * what the cases cover. Each row brings its own way to set the answers and to make a request fail.
 * The browser binding has fixed answers and gets a test of its own.
 */
import * as ExpoStoreReview from 'expo-store-review';

import * as fake from './fake';
import type { StoreReview } from './types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));
const vendor = jest.mocked(ExpoStoreReview);
/**
 * Only the binding is loaded for real; its own import of expo-store-review still gets the mock
 * above.
 */
const native = jest.requireActual<{ storeReview: StoreReview }>('./index.native').storeReview;

describe.each<[string, StoreReview, (answers: { available: boolean; hasAction: boolean }) => void, () => void]>([
  [
    'native',
    native,
    ({ available, hasAction }) => {
      // Each one-time answer is used up by the single read in the test, after which the mock
      // answers true again.
      vendor.isAvailableAsync.mockResolvedValueOnce(available);
      vendor.hasAction.mockResolvedValueOnce(hasAction);
    },
    () => vendor.requestReview.mockRejectedValueOnce(new Error('store review request failed')),
  ],
  ['fake', fake.storeReview, fake.setStoreReview, () => fake.failRequests()],
])('the store review over the %s binding', (_name, storeReview, answer, failRequest) => {
  test.each([
    [true, true],
    [true, false],
    [false, false],
  ])('a device answering available %j and with an action %j reads as such', async (available, hasAction) => {
    answer({ available, hasAction });
    await expect(Promise.all([storeReview.isAvailableAsync(), storeReview.hasAction()])).resolves.toEqual([
      available,
      hasAction,
    ]);
  });

  test('a request settles, and a failed one rejects', async () => {
    // The success has to come first: the fake's failure lasts until reset, unlike the native row's
    // one-time rejection.
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
    failRequest();
    await expect(storeReview.requestReview()).rejects.toThrow('store review request failed');
  });
});

test('the browser has no prompt: not available, and a request rejects', async () => {
  const web = jest.requireActual<{ storeReview: StoreReview }>('./index.web').storeReview;
  await expect(Promise.all([web.isAvailableAsync(), web.hasAction()])).resolves.toEqual([false, false]);
  await expect(web.requestReview()).rejects.toThrow();
});
