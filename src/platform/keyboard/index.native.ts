/*
 * Joins React Native's keyboard events, for the height, with the keyboard controller, for the
 * window's input mode.
 */
import { Keyboard } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { SoftKeyboard } from './types';

export const keyboard: SoftKeyboard = {
  onHeightChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    // Both subscriptions have to go; one left behind would keep calling the listener.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  setAdjustNothing: () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING),
  resetInputMode: () => KeyboardController.setDefaultMode(),
};
