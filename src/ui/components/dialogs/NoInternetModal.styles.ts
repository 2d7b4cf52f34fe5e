/*
 * Styles the connection dialog: a centred column for animation and title, and a button stretched
 * across the card.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  card: { gap: scale(20) },
  column: { alignItems: 'center', gap: scale(12) },
  animation: { width: scale(120), height: scale(120) },
  title: { color: colors.gray800, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  buttonText: { color: colors.white, fontFamily: fonts.tertiaryBold },
}));
