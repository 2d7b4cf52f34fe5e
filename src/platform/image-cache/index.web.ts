import type { ImageCache } from './types';

// The browser keeps its own HTTP cache: a prefetch loads the picture once so the card finds it there.
export const imageCache: ImageCache = {
  prefetch: (url) =>
    new Promise<boolean>((resolve) => {
      if (typeof window === 'undefined' || typeof window.Image !== 'function') {
        resolve(false);
        return;
      }
      const picture = new window.Image();
      picture.onload = () => resolve(true);
      picture.onerror = () => resolve(false);
      picture.src = url;
    }),
  // A page cannot empty the browser's cache; there is no disk cache of our own to clear.
  clearDiskCache: () => Promise.resolve(true),
};
