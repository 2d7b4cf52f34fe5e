import { createStyleSheet } from '@/ui/styles/registry';

// Spelled out: the browser build's shared absolute-fill style does not spread into a style object.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  layer: { ...FILL, backgroundColor: colors.white },
  // Room for the bar over the card's end.
  content: { paddingBottom: scale(110) },
  close: (inset: number) => ({
    position: 'absolute',
    top: scale(inset),
    left: scale(inset),
    padding: scale(4),
    zIndex: 2,
  }),
  button: {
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
}));
