import { useCallback, useRef } from 'react';

import { log } from '@/platform/log';
import type { LottieSource } from '@/platform/lottie/types';

/**
 * The player props of an animation played once whose end moves the member on: its end, or a failure to play,
 * calls `onEnd` once. A play stopped before its end (the view going away) is no end.
 */
export function usePlayOnce(source: LottieSource, onEnd: () => void, what: string) {
  const ended = useRef(false);
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  }, [onEnd]);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) end();
    },
    [end],
  );

  // An animation that cannot play must not hold the member where it is.
  const onAnimationFailure = useCallback(
    (message: string) => {
      log.failed(`${what} could not play`, message);
      end();
    },
    [end, what],
  );

  return { source, autoPlay: true, loop: false, onAnimationFinish, onAnimationFailure };
}
