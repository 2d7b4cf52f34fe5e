import { Keyboard } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAvoidingViewProps, SoftKeyboard } from './types';

export const keyboard: SoftKeyboard = {
  onHeightChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  setAdjustNothing: () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING),
  setAdjustPan: () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN),
  resetInputMode: () => KeyboardController.setDefaultMode(),
};

const CONTENT = { flexGrow: 1 } as const;

/**
 * Lifts its content so that the focused input stays `avoidOffset` above the keyboard. The provider is its own,
 * so only the screens that use this view hand the keyboard's insets to the library.
 */
export function KeyboardAvoidingView({ avoidOffset, style, children, testID }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        bottomOffset={avoidOffset}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        style={style}
        contentContainerStyle={CONTENT}
        testID={testID}>
        {children}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}
