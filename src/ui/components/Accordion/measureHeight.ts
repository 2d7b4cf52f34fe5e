import { measure } from 'react-native-reanimated';
import type { View } from 'react-native';
import type { AnimatedRef, SharedValue } from 'react-native-reanimated';

/**
 * The laid-out height of a view, read synchronously on the UI thread. Where the view cannot be measured
 * (not yet drawn, or a runtime without synchronous measurement) the height its last layout reported stands in.
 */
export function measureHeight(ref: AnimatedRef<View>, laidOut: SharedValue<number>): number {
  'worklet';
  const measured = measure(ref);
  return measured && measured.height > 0 ? measured.height : laidOut.value;
}
