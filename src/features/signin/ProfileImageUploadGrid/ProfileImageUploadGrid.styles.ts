/*
 * Centres the grid and reserves 2.2 card sides of height.
 */
import { createStyleSheet } from '@/ui/styles/registry';

import { CARD_SIDE } from './ImageCard.styles';

export const stylesheet = createStyleSheet(() => ({
  root: { width: '100%' },
  grid: { alignSelf: 'center', minHeight: CARD_SIDE * 2.2 },
}));
