import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { backKey } from '@/platform/back-key';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * Hardware back closes the sheet while it is open (or, with `closeOnBack` off, is swallowed) and is left to
 * others while it is closed. Feed the sheet's position changes to the returned `handleSheetPositionChange`.
 *
 * The one listener is added when the sheet's owner mounts, not when the sheet opens: listeners are asked
 * newest first, and screens drawn inside a sheet (a stack of its own) must be asked before the sheet.
 */
export function useBottomSheetBackHandler(ref: RefObject<BottomSheetHandle | null>, closeOnBack = true) {
  const open = useRef(false);
  const closes = useRef(closeOnBack);
  useEffect(() => {
    closes.current = closeOnBack;
  }, [closeOnBack]);

  useEffect(() => {
    const listener = backKey.addListener(() => {
      if (!open.current) return false;
      if (closes.current) ref.current?.close();
      return true;
    });
    return () => listener.remove();
  }, [ref]);

  const handleSheetPositionChange = useCallback((index: number) => {
    open.current = index >= 0;
  }, []);
  return handleSheetPositionChange;
}

/** The kit's name for the same hook, as the profile editors and sign-in sheets use it. */
export const useBackClosesSheet = useBottomSheetBackHandler;
