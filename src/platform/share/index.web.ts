import type { ShareSheet } from './types';

// The Web Share API exists only in some browsers (mostly on phones) and only on secure pages.
export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      // The member closed the sheet; anything else means the browser would not share this.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      return 'unavailable';
    }
  },
};
