/*
 * Styles the login sheet; the hidden handle keeps its space through opacity, and the content is
 * padded by the current keyboard height.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  sheet: { borderTopLeftRadius: scale(24), borderTopRightRadius: scale(24) },
  handle: (shown: boolean) => ({
    backgroundColor: colors.gray300,
    width: scale(40),
    opacity: shown ? 1 : 0,
  }),
  content: (keyboardHeight: number) => ({ flex: 1, paddingBottom: keyboardHeight }),
}));
