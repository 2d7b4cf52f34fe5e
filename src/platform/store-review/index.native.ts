/*
 * Forwards each call to expo-store-review and returns its promise, so a rejection reaches the
 * caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailableAsync: () => ExpoStoreReview.isAvailableAsync(),
  hasAction: () => ExpoStoreReview.hasAction(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
