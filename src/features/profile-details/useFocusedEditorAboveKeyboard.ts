import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/**
 * Keeps the focused editor's top at the top of the visible area while the keyboard is up: each editor's slot
 * records where it was laid out, a focused search field aims at its slot, and the keyboard's rise scrolls there.
 */
export function useFocusedEditorAboveKeyboard<Key extends string>(scrollTo: (y: number) => void) {
  const positions = useRef<Partial<Record<Key, number>>>({});
  const target = useRef<number | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      keyboard.setAdjustNothing();
      const stop = keyboard.onHeightChange((height) => {
        setKeyboardHeight(height);
        if (height > 0 && target.current !== undefined) scrollTo(target.current);
      });
      return () => {
        stop();
        keyboard.resetInputMode();
      };
    }, [scrollTo]),
  );

  return {
    keyboardHeight,
    recordPosition: useCallback((key: Key, y: number) => {
      positions.current[key] = y;
    }, []),
    aimAt: useCallback((key: Key) => {
      target.current = positions.current[key];
    }, []),
  };
}
