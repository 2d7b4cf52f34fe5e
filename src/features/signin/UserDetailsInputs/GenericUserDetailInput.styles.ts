/*
 * Sets the space above a detail field and its text size.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  container: { marginTop: scale(16) },
  field: { fontSize: 16 },
}));
