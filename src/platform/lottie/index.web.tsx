import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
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
  onAnimationFinish,
  onAnimationFailure,
}: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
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
