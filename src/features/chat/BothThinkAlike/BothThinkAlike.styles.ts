import { StyleSheet } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
  },
  button: { paddingHorizontal: scale(24), paddingVertical: scale(12) },
}));
