import type { Attribution, DeepLinkReport } from './types';

// The preview has no attribution service: a page address such as "/?deep_link_sub1=[screen|chat]" stands in
// for a link that the service reports.
const PREVIEW_LINK_PARAM = 'deep_link_sub1';
const listeners = new Set<(report: DeepLinkReport) => void>();

function linkOfPage(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(PREVIEW_LINK_PARAM);
}

export const attribution: Attribution = {
  performOnAppAttribution: async () => 'preview: not attributed',
  setCustomerUserId: async () => 'preview: not attributed',
  logEvent: async () => 'preview: not attributed',
  onDeepLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async initSdk() {
    const link = linkOfPage();
    // Reported after start, as the service does.
    if (link !== null) setTimeout(() => listeners.forEach((l) => l({ isDeferred: false, deep_link_sub1: link })), 0);
    return 'preview: started';
  },
  getAppsFlyerUID: async () => 'preview-installation',
};
