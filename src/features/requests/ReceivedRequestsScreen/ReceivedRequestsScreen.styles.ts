import { StyleSheet } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: scale(54) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: scale(8) },
  previewLayer: { ...StyleSheet.absoluteFill },
  bottomBanner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
