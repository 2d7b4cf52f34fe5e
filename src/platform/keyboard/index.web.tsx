import { View } from 'react-native';

import type { KeyboardAvoidingViewProps, SoftKeyboard } from './types';

// A page does not see the on-screen keyboard's height, and the browser lays the page out itself.
export const keyboard: SoftKeyboard = {
  onHeightChange: () => () => {},
  setAdjustNothing() {},
  setAdjustPan() {},
  resetInputMode() {},
};

// The browser keeps a focused input in view itself.
export function KeyboardAvoidingView({ style, children, testID }: KeyboardAvoidingViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
