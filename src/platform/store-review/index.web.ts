import type { StoreReview } from './types';

// A page has no store to review the app in.
export const storeReview: StoreReview = {
  isAvailableAsync: async () => false,
  hasAction: async () => false,
  requestReview: async () => {
    throw new Error('no store review prompt in the browser');
  },
};
