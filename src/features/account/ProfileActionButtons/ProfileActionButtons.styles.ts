import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  // Three columns, filled row by row; a short last row stays centred.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: scale(35),
    marginTop: scale(17),
    width: scale(72 * 3 + 35 * 2),
    alignSelf: 'center',
  },
}));
