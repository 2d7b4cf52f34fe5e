/*
 * Gives the screen a white root that fills the available space.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white },
}));
