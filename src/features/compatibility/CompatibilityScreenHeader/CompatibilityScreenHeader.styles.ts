import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: colors.white,
  },
  // The table's picture points forwards; turned round it points back.
  backArrow: { transform: [{ rotate: '180deg' }] },
  bar: { flex: 1 },
  exit: { color: colors.pink700 },
}));
