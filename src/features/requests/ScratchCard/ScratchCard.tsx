import { useRecyclingState } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { LottieAnimation } from '@/platform/lottie';
import type { LottieAnimationHandle } from '@/platform/lottie/types';
import { useStyles } from '@/ui/styles/registry';

import { useListScrolling } from './listScrolling';
import { stylesheet } from './ScratchCard.styles';

// Fetched with the first covered card, not with the app's start.
const scratchCard = () => import('./scratchCard.json');

/** The idle loop, cut by the player to the document's own start. */
export const IDLE_FRAMES = [0, 188] as const;
/** The scratch-off run, to the end of the document. */
export const SCRATCH_FRAMES = [185, 260] as const;

export type ScratchCardProps = {
  /** The request it covers: a surface the list hands over to another request starts again with it. */
  requestId: string | number;
  onReveal: () => void;
};

/** A scratch surface over an unrevealed request: loops until tapped, then scratches off and reveals. */
export function ScratchCard({ requestId, onReveal }: ScratchCardProps) {
  const { styles } = useStyles(stylesheet);
  const player = useRef<LottieAnimationHandle>(null);
  const [loop, setLoop] = useRecyclingState(true, [requestId]);
  // Each tap starts the run again; it is played once the loop switch is off.
  const [runs, setRuns] = useRecyclingState(0, [requestId]);
  // The idle loop waits while the list scrolls; the scratch-off run, once tapped, always plays.
  const scrolling = useListScrolling();

  useEffect(() => {
    if (runs === 0) player.current?.play(...IDLE_FRAMES);
    else player.current?.play(...SCRATCH_FRAMES);
  }, [runs]);

  const scratch = () => {
    setLoop(false);
    setRuns((count) => count + 1);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scratch to reveal"
      testID="scratch-card"
      onPress={scratch}
      style={styles.surface}>
      <LottieAnimation
        ref={player}
        testID="scratch-card-animation"
        source={scratchCard}
        loop={loop}
        paused={loop && scrolling}
        resizeMode="cover"
        style={styles.animation}
        onAnimationFinish={(isCancelled) => {
          if (!loop && !isCancelled) onReveal();
        }}
      />
    </Pressable>
  );
}
