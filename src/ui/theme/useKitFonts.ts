import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadIconFont } from '../components/Icon/iconFont';
import { FIRST_FRAME_FONT_FILES, LATER_FONT_FILES } from './fonts';

/** How long the first screen waits for its faces before it draws with whatever has loaded. */
export const FONT_WAIT_BOUND_MS = 3000;

/**
 * True once the first screen's faces are loaded, failed to load, or the wait bound has passed. Then the other
 * faces and the icon font load behind the first frame: text shown before its face arrives is redrawn in it.
 */
export function useKitFonts(boundMs = FONT_WAIT_BOUND_MS) {
  const [loaded, error] = useFonts(FIRST_FRAME_FONT_FILES);
  const [boundPassed, setBoundPassed] = useState(false);
  const ready = loaded || error != null || boundPassed;
  useEffect(() => {
    const timer = setTimeout(() => setBoundPassed(true), boundMs);
    return () => clearTimeout(timer);
  }, [boundMs]);
  useEffect(() => {
    if (error) console.warn('Fonts failed to load', error);
  }, [error]);
  useEffect(() => {
    if (!ready) return;
    loadAsync(LATER_FONT_FILES).catch((laterError: unknown) => console.warn('Fonts failed to load', laterError));
    void loadIconFont();
  }, [ready]);
  return ready;
}
