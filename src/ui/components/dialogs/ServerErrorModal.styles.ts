/*
 * Styles the server-error dialog. The body text uses moderateScale for both size and line height,
 * so the two keep in step.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  card: { gap: scale(20) },
  column: { alignItems: 'center', gap: scale(12) },
  title: { color: colors.gray800, textAlign: 'center' },
  body: { color: colors.gray700, textAlign: 'center', fontSize: moderateScale(14), lineHeight: moderateScale(20) },
  button: { alignSelf: 'stretch' },
  buttonText: { color: colors.white, fontFamily: fonts.tertiaryBold },
}));
