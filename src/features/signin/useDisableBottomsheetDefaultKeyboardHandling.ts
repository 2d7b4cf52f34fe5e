import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/**
 * While the screen hosting the sheet has focus, the window is left alone by the soft keyboard and the sheet keeps
 * its fields above the keyboard itself. Gives the bottom padding that does that: the keyboard's height, 0 when hidden
 * or while the screen has no focus.
 */
export function useDisableBottomsheetDefaultKeyboardHandling(): number {
  const [avoiding, setAvoiding] = useState(false);
  const [height, setHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      keyboard.setAdjustNothing();
      setAvoiding(true);
      return () => {
        keyboard.resetInputMode();
        setAvoiding(false);
        setHeight(0);
      };
    }, []),
  );

  useEffect(() => (avoiding ? keyboard.onHeightChange(setHeight) : undefined), [avoiding]);

  return height;
}
