import { Dimensions } from 'react-native';

import { createStyleSheet } from '../../styles/registry';

// The physical screen, read once: buttons keep their height when the window is resized.
const MIN_HEIGHT = Dimensions.get('screen').height * 0.07;

export const stylesheet = createStyleSheet(({ colors }) => ({
  container: (disabled: boolean) => ({
    padding: 10,
    minHeight: MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 52,
    // The grey of a disabled button replaces its variant's background.
    variants: {
      variant: {
        primary: { backgroundColor: disabled ? colors.gray300 : colors.primaryAccent },
        secondary: { backgroundColor: disabled ? colors.gray300 : colors.primaryAccent },
        outline: { borderWidth: 1.3, ...(disabled ? { backgroundColor: colors.gray300 } : {}) },
      },
    },
  }),
}));
