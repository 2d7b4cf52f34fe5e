import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SoftKeyboard {
  /** Told the keyboard's height each time it shows (its height) or hides (0); gives the unsubscribe. */
  onHeightChange(listener: (height: number) => void): () => void;
  /** The system neither resizes nor pans the window for the keyboard: the screen lifts its own footer. */
  setAdjustNothing(): void;
  /** The window pans so that the focused field stays above the keyboard (it is not resized). */
  setAdjustPan(): void;
  /** Back to the window's own keyboard handling. */
  resetInputMode(): void;
}

export interface KeyboardAvoidingViewProps {
  /** The distance kept between the focused input and the top of the keyboard. */
  avoidOffset: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
