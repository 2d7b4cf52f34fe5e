import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fonts';

/** How long the first screen waits for the faces before it draws with whatever has loaded. */
export const FONT_WAIT_BOUND_MS = 3000;

/** True once the app's faces are loaded, failed to load, or the wait bound has passed. */
export function useKitFonts(boundMs = FONT_WAIT_BOUND_MS) {
  const [loaded, error] = useFonts(FONT_FILES);
  const [boundPassed, setBoundPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBoundPassed(true), boundMs);
    return () => clearTimeout(timer);
  }, [boundMs]);
  useEffect(() => {
    if (error) console.warn('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null || boundPassed;
}
