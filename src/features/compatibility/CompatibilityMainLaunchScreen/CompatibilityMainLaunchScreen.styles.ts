/*
 * Gives the quiz's question view a white area that fills the screen.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors }) => ({
  safeArea: { flex: 1, backgroundColor: colors.white },
}));
