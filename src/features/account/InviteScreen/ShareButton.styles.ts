/*
 * Styles for both the share row and its buttons: circles, as the radius of 26 is half the side of
 * 52.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(32) },
  button: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray100,
  },
}));
