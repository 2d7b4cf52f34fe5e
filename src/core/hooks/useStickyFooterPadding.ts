import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

/** A bottom padding that follows the soft keyboard, for a footer the screen lifts itself. */
export function useStickyFooterPadding() {
  const padding = useSharedValue(0);

  useEffect(
    () =>
      keyboard.onHeightChange((height) => {
        padding.value = withTiming(height);
      }),
    [padding],
  );

  // While the screen has focus the window is left alone by the keyboard, or it would lift the footer twice.
  useFocusEffect(
    useCallback(() => {
      keyboard.setAdjustNothing();
      return () => keyboard.resetInputMode();
    }, []),
  );

  return useAnimatedStyle(() => ({ paddingBottom: padding.value }), [padding]);
}
