import { useEffect, useSyncExternalStore } from 'react';

import { isLoaded, loadAsync } from '@/platform/fonts';
import { log } from '@/platform/log';

import iconFontFile from '../../../../assets/fonts/kindora-icons.ttf';
import glyphMap from './glyphMap.json';

/**
 * The icon font holds only the glyphs the icon table names (scripts/icon-font.mjs cuts it from the full
 * MaterialCommunityIcons font), so it is small and does not hold back the first frame.
 */
export const ICON_FONT_FAMILY = 'kindora-icons';

/** Code points by glyph name, of the glyphs the shipped font has. */
export const GLYPHS: Readonly<Record<string, number>> = glyphMap;

let ready = isLoaded(ICON_FONT_FAMILY);
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the icon font once; a failed load is logged and tried again by the next icon drawn. */
export function loadIconFont(): Promise<void> {
  if (ready) return Promise.resolve();
  loading ??= loadAsync({ [ICON_FONT_FAMILY]: iconFontFile }).then(
    () => {
      ready = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      log.warn('Icon font failed to load', error);
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether glyphs can be drawn; asks for the font when it is not there yet. */
export function useIconFontReady() {
  const isReady = useSyncExternalStore(subscribe, () => ready);
  useEffect(() => {
    if (!isReady) void loadIconFont();
  }, [isReady]);
  return isReady;
}
