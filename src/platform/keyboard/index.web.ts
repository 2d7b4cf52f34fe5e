import type { SoftKeyboard } from './types';

// A page does not see the on-screen keyboard's height, and the browser lays the page out itself.
export const keyboard: SoftKeyboard = {
  onHeightChange: () => () => {},
  setAdjustNothing() {},
  resetInputMode() {},
};
