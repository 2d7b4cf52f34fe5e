/*
 * Styles for the step 3 skeleton, with the card height its placeholder items take as a prop.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const CARD_HEIGHT = 80;
export const CARD_GAP = 20;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, paddingTop: 60, paddingHorizontal: scale(20) },
  column: { gap: CARD_GAP },
}));
