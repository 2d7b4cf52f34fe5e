import type { Push } from './types';

// Browsers in the preview get no push messages.
export const push: Push = {
  setBackgroundMessageHandler() {},
};
