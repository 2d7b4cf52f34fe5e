/*
 * Gives the bubble area full width and a scaled height of 330.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  area: { width: '100%', height: scale(330), alignItems: 'center', justifyContent: 'center' },
}));
