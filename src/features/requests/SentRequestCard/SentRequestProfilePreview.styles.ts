import { createStyleSheet } from '@/ui/styles/registry';

// Spelled out: the browser build's shared absolute-fill style does not spread into a style object.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  layer: { ...FILL, backgroundColor: colors.white },
  content: { paddingBottom: scale(100) },
  close: { position: 'absolute', top: scale(10), left: scale(10), padding: scale(4), zIndex: 2 },
  bar: { position: 'absolute', left: scale(18), right: scale(18), bottom: scale(16) },
  button: {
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
  buttonText: { color: colors.sparkle },
}));
