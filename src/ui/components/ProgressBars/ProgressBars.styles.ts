/*
 * Styles of the step bars. The row uses the same BAR_GAP that `barWidth` subtracts, so bars and
 * gaps together fill the row exactly.
 */
import { createStyleSheet } from '../../styles/registry';
import { BAR_GAP } from './progressBars';

export const stylesheet = createStyleSheet(({ colors }) => ({
  row: { flexDirection: 'row', gap: BAR_GAP },
  bar: (active: boolean) => ({
    height: 5,
    borderRadius: 8,
    backgroundColor: active ? colors.primaryAccent : colors.pink400,
  }),
}));
