import type { Linking } from './types';

export const linking: Linking = {
  async openURL(url) {
    // With the "noopener" feature window.open always answers null, so the tab is cut loose by hand instead.
    const opened = typeof window === 'undefined' ? null : window.open(url, '_blank');
    if (!opened) throw new Error(`the browser did not open ${url}`);
    opened.opener = null;
  },
  // A page has no system settings to open.
  openSettings: async () => {},
  // The browser opens web addresses in another tab; it has no apps for other schemes.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  // The page address counts as the opening link only when it carries one (the attribution stand-in's parameter).
  getInitialURL: async () =>
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('deep_link_sub1')
      ? window.location.href
      : null,
};
