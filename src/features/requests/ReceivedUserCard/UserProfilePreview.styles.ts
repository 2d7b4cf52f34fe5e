import { StyleSheet } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  content: { paddingBottom: scale(110) },
  close: { position: 'absolute', top: scale(12), left: scale(12), padding: scale(6), zIndex: 2 },
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: scale(20),
    flexDirection: 'row',
    gap: scale(12),
  },
  barButton: {
    flex: 1,
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: scale(2) },
  },
  declineText: { color: colors.gray400 },
  acceptText: { color: colors.primaryAccent },
}));
