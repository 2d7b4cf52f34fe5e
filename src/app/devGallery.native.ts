import type { ComponentType } from 'react';

/** The kit gallery lives in the browser build only; phones always start the app. */
export function devGalleryScreen(): ComponentType | null {
  return null;
}
