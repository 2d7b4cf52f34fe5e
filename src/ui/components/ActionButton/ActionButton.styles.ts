/*
 * Lays out a menu row with its labels on the left and a mark box on the right, whose fixed size
 * keeps the labels' room the same whichever icon it holds.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  container: {
    width: '90%',
    height: scale(57),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray100,
  },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  subText: { color: colors.gray700 },
  mark: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
}));
