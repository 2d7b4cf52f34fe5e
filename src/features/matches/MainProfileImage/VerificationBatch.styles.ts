/*
 * Sets the badges and the word in one row.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const BADGE_SIZE = 18;

export const stylesheet = createStyleSheet(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  // An overlapping badge moves left by 18 / 3 = 6.
  badge: (overlap: boolean) => ({ marginLeft: overlap ? -BADGE_SIZE / 3 : 0 }),
  word: { color: colors.white, marginLeft: 6 },
}));
