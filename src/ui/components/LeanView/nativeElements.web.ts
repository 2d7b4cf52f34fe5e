import { Text, View } from 'react-native';

// The browser has no lower-level elements to reach: the standard components are the elements.
export const NativeView = View;
export const NativeText = Text;

export const NATIVE_TEXT_DEFAULTS = {};
