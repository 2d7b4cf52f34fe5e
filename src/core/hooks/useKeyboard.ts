import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The soft keyboard's height and whether it shows, while the caller is mounted. */
export function useKeyboard() {
  const [state, setState] = useState({ keyboardHeight: 0, keyboardShown: false });
  useEffect(
    () => keyboard.onHeightChange((height) => setState({ keyboardHeight: height, keyboardShown: height > 0 })),
    [],
  );
  return state;
}
