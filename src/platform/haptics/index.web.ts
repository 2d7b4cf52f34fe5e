import type { Haptics } from './types';

// Browsers give no haptic feedback worth the name; the preview does without.
export const haptics: Haptics = {
  impact() {},
};
