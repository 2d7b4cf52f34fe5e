/*
 * Gives the icon button a height of 40 and centres its content.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(() => ({
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
}));
