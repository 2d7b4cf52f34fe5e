/*
 * Pins every cell to the grid's top-left corner, so its translate alone places it; the active cell
 * is drawn above the others.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(() => ({
  grid: (width: number, height: number) => ({ width, height }),
  cell: (size: number, active: boolean) => ({
    position: 'absolute',
    left: 0,
    top: 0,
    width: size,
    height: size,
    zIndex: active ? 2 : 1,
  }),
  press: { flex: 1 },
}));
