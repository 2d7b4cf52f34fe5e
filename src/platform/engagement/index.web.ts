import type { Engagement } from './types';

// The engagement service has no browser SDK; the preview neither creates channels nor gets taps.
export const engagement: Engagement = {
  createNotificationChannel() {},
  onInAppButtonTapped() {
    return () => {};
  },
};
