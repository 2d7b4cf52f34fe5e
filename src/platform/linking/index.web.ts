import type { Linking } from './types';

export const linking: Linking = {
  async openURL(url) {
    if (typeof window === 'undefined' || !window.open(url, '_blank', 'noopener')) {
      throw new Error(`the browser did not open ${url}`);
    }
  },
  // A page has no system settings to open.
  openSettings: async () => {},
};
