import { createStyleSheet } from '@/ui/styles/registry';

// Spelled out: the browser build's shared absolute-fill style does not spread into a style object.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  layer: { ...FILL, backgroundColor: colors.white },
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
