/*
 * The surface and its animation each fill their parent, and the surface clips what spills over.
 */
import { StyleSheet } from 'react-native';

import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(() => ({
  surface: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 4 },
  animation: { ...StyleSheet.absoluteFill },
}));
