/*
 * Puts the save button at the right, below the wheel.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: scale(8) },
}));
