import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * Hardware back closes the sheet while it is open and is left to others otherwise. Feed the sheet's
 * `onChange` index to the returned `trackIndex`.
 */
export function useBackClosesSheet(ref: RefObject<BottomSheetHandle | null>) {
  const open = useRef(false);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!open.current) return false;
      ref.current?.close();
      return true;
    });
    return () => listener.remove();
  }, [ref]);

  return useCallback((index: number) => {
    open.current = index >= 0;
  }, []);
}
