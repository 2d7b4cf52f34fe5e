/*
 * Sets the badge picture's size and the padding and centring of its tooltip text.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ utils: { scale } }) => ({
  badge: { width: scale(36), height: scale(36) },
  bubble: { paddingHorizontal: scale(10), paddingVertical: scale(4) },
  bubbleText: { textAlign: 'center' },
}));
