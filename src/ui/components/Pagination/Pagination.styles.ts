import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(() => ({
  // The row takes no touches itself: a touch between the dots reaches what lies beneath.
  container: { flexDirection: 'row', gap: 4, pointerEvents: 'box-none' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  size: (size: number) => ({ width: size, height: size, borderRadius: size / 2 }),
}));
