/*
 * Lays out the checkbox row: a fixed-size box, then a label that takes the remaining width.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale, moderateScale } }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: scale(10),
    height: moderateScale(46),
  },
  box: { width: scale(14), height: scale(14), overflow: 'hidden' },
  label: { flex: 1 },
}));
