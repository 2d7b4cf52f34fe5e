/*
 * Sizes the round button and its label. `button` and `title` are functions because their colours
 * depend on `disabled`. The 72-unit `titleBox` is wider than the 48-unit circle, so it sets the
 * column's width, and the grid's three-column width is computed from that same 72.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  column: { alignItems: 'center', marginTop: scale(7) },
  button: (disabled: boolean) => ({
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: disabled ? colors.gray10 : colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  }),
  animation: { width: scale(30), height: scale(30) },
  picture: { width: scale(22), height: scale(22) },
  titleBox: { width: scale(72), marginTop: scale(10), marginBottom: scale(15), alignItems: 'center' },
  title: (disabled: boolean) => ({
    fontSize: scale(12),
    textAlign: 'center',
    color: disabled ? colors.gray400 : colors.btnTitleText,
  }),
}));
