import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const DEFAULT_THROTTLE_MS = 800;

/**
 * At most one run per `throttleMs`. A call inside the interval is run once the interval is over,
 * with its own arguments; calls made while that run is pending are dropped. The interval starts
 * when the hook is first used, so a call right after mounting is delayed too.
 */
export function useThrottledCallback<A extends unknown[]>({
  callbackFn,
  throttleMs = DEFAULT_THROTTLE_MS,
}: {
  callbackFn: (...args: A) => void;
  throttleMs?: number;
}) {
  const latest = useRef(callbackFn);
  useLayoutEffect(() => {
    latest.current = callbackFn;
  });
  const [firstUse] = useState(() => Date.now());
  const lastRun = useRef(firstUse);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  const throttledFn = useCallback(
    (...args: A) => {
      const remaining = () => Math.max(0, throttleMs - (Date.now() - lastRun.current));
      const run = () => {
        lastRun.current = Date.now();
        latest.current(...args);
      };
      if (remaining() === 0) {
        cancel();
        run();
        return;
      }
      if (pending.current !== undefined) return;
      const fire = () => {
        const wait = remaining();
        if (wait > 0) {
          pending.current = setTimeout(fire, wait);
          return;
        }
        pending.current = undefined;
        run();
      };
      pending.current = setTimeout(fire, remaining());
    },
    [throttleMs, cancel],
  );

  useEffect(() => cancel, [cancel]);
  return { throttledFn, cancel };
}
