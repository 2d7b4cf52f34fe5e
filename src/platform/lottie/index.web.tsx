import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { playerSegment } from './frames';
import type { LottieAnimationProps } from './types';

// The player's renderer is served from the app's own origin (public/): its default public address is not
// reachable from every network, and a second origin would be one more thing the page depends on.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);

const FILL = { width: '100%', height: '100%' } as const;


function start(player: ComponentRef<typeof LottieView> | null, source: object, from: number, to: number) {
  const [first, last] = playerSegment(source, from, to);
  // The web player's two-frame play only sets the segment; a play from its first frame starts it.
  player?.play(first, last);
  player?.play(first);
}

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  ref,
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  // A play asked for before the player has loaded is a no-op there; it is run again once it has.
  const requested = useRef<[number, number] | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play(from, to) {
        requested.current = [from, to];
        start(view.current, source, from, to);
      },
      // Its reset only moves to the first frame; the pause stops a play under way.
      reset() {
        requested.current = null;
        view.current?.pause();
        view.current?.reset();
      },
    }),
    [source],
  );
  return (
    <View style={style} testID={testID}>
      <LottieView
        ref={view}
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={FILL}
        onAnimationLoaded={() => {
          if (requested.current) start(view.current, source, ...requested.current);
        }}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
    </View>
  );
}
