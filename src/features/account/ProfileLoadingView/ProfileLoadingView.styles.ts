/*
 * Centres the loading spinner both ways in its container.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(() => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
}));
