/*
 * Gives the sheet a white background that takes nothing from the theme.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(() => ({
  background: { backgroundColor: 'white' },
}));
