/*
 * Gives the image picker's sheet a white background and lets its content fill it.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors }) => ({
  sheet: { backgroundColor: colors.white },
  content: { flex: 1 },
}));
