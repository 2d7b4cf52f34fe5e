import { useMemo, useRef } from 'react';

/**
 * An overlay's action acts once per opening: presses that land while it closes (its exit animation) are
 * ignored, so a confirmation never acts on the next card too. `arm` at each opening.
 */
export function useOncePerOpening() {
  const acted = useRef(false);
  return useMemo(
    () => ({
      arm: () => {
        acted.current = false;
      },
      /** Runs `action` unless an action already ran since the last `arm`. */
      once: (action: () => void) => {
        if (acted.current) return;
        acted.current = true;
        action();
      },
    }),
    [],
  );
}
