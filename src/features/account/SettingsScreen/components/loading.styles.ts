import { createStyleSheet } from '@/ui/styles/registry';

// The farewell views: a white layer over the whole settings screen, with no controls.
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(21) },
  deactivateBlock: { width: scale(235), alignSelf: 'center', gap: scale(11) },
  deactivateTitle: { color: colors.gray800, textAlign: 'center' },
  centredText: { textAlign: 'center', color: colors.gray600 },
  heartTitle: { marginTop: scale(16), color: colors.gray800 },
  text: { marginTop: scale(10), color: colors.gray600 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 200, alignItems: 'center', gap: scale(6) },
  loggingOut: { color: colors.pink700 },
}));
