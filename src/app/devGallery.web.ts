import type { ComponentType } from 'react';

import { KitGalleryScreen } from '@/ui/gallery/KitGalleryScreen';

const GALLERY_PATH = '/kit-gallery';

// Development builds, and the browser-test build that asks for it; never a release build.
const ENABLED = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

/** The kit gallery when the page was opened at its path, else null: a developer page, not an app route. */
export function devGalleryScreen(): ComponentType | null {
  if (!ENABLED) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === GALLERY_PATH ? KitGalleryScreen : null;
}
