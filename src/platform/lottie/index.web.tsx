import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

// The player's renderer is served from the app's own origin (public/): its default public address is not
// reachable from every network, and a second origin would be one more thing the page depends on.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);

const FILL = { width: '100%', height: '100%' } as const;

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
  useImperativeHandle(
    ref,
    () => ({
      // The web player's two-frame play only sets the segment; a play from its first frame starts it.
      play(from, to) {
        view.current?.play(from, to);
        view.current?.play(from);
      },
      // Its reset only moves to the first frame; the pause stops a play under way.
      reset() {
        view.current?.pause();
        view.current?.reset();
      },
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <LottieView
        ref={view}
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={FILL}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
    </View>
  );
}
