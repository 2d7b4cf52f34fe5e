import type { ComponentType } from 'react';

const GALLERY_PATH = '/kit-gallery';

/** The kit gallery when the page was opened at its path, else null: a developer page, not an app route. */
export function devGalleryScreen(): ComponentType | null {
  // Development builds, and the browser-test build that asks for it. The condition is settled when the bundle is
  // built, so a release bundle does not hold the gallery at all.
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    const path = window.location.pathname.replace(/\/+$/, '');
    if (path !== GALLERY_PATH) return null;
    type Gallery = typeof import('@/ui/gallery/KitGalleryScreen');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@/ui/gallery/KitGalleryScreen') as Gallery).KitGalleryScreen;
  }
  return null;
}
