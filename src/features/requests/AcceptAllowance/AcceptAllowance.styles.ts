/*
 * Styles shared by the two accept-allowance dialogs: a centred column whose button stretches to
 * the full width.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  content: { alignItems: "center", gap: scale(24) },
  title: { fontFamily: fonts.secondaryBold, textAlign: 'center' },
  line: { textAlign: 'center', color: colors.gray700 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  buttonText: { color: colors.white },
}));
