import { createStyleSheet } from '@/ui/styles/registry';

// Spelled out: the browser build's shared absolute-fill style does not spread into a style object.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  bannerStrip: { height: scale(36) },
  previewLayer: { ...FILL },
}));
