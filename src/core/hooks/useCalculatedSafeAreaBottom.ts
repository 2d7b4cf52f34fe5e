import { Dimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

// Read once, at load.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The bottom inset; where the platform reports none, what the screen has below the safe frame. */
export function useCalculatedSafeAreaBottom(): number {
  const { bottom } = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return bottom !== 0 ? bottom : SCREEN_HEIGHT - frame.height;
}
