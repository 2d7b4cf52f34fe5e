import { createStyleSheet } from '@/ui/styles/registry';

// Spelled out: the browser build's shared absolute-fill style does not spread into a style object.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: scale(54) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: scale(8) },
  previewLayer: { ...FILL },
  bottomBanner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
