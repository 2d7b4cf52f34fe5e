import { useEffect, useState } from 'react';

import { loadAsync, useFonts } from '@/platform/fonts';
import { log } from '@/platform/log';

import { loadIconFont } from '../components/Icon/iconFont';
import { FIRST_FRAME_FONT_FILES, LATER_FONT_FILES } from './fonts';

/** How long the first screen waits for its faces before it draws with whatever has loaded. */
export const FONT_WAIT_BOUND_MS = 3000;

/** True once the first screen's faces are loaded, failed to load, or the wait bound has passed. */
export function useKitFonts(boundMs = FONT_WAIT_BOUND_MS) {
  const [loaded, error] = useFonts(FIRST_FRAME_FONT_FILES);
  const [boundPassed, setBoundPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBoundPassed(true), boundMs);
    return () => clearTimeout(timer);
  }, [boundMs]);
  useEffect(() => {
    if (error) log.warn('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null || boundPassed;
}

let deferredLoad: Promise<void> | null = null;

/**
 * The other faces and the icon font, asked for once the first screen has been drawn, so they never compete
 * with what it needs. Text shown before its face arrives is redrawn in it.
 */
export function loadDeferredFonts(): Promise<void> {
  deferredLoad ??= new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))).then(() =>
    Promise.all([
      loadAsync(LATER_FONT_FILES).catch((error: unknown) => log.warn('Fonts failed to load', error)),
      loadIconFont(),
    ]).then(() => undefined),
  );
  return deferredLoad;
}
