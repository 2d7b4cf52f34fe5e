/*
 * Native stack defaults: no header, and screens slide in from the right.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
