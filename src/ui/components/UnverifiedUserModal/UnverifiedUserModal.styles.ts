/*
 * Styles the dialog's card, coloured band, texts and button. The card has no padding, so the band
 * reaches its edges, and hides overflow, so the band is cut to the rounded corners.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  card: { padding: 0, overflow: 'hidden', borderRadius: scale(16) },
  band: { backgroundColor: colors.yellow100, alignItems: 'center', paddingVertical: scale(20) },
  textBlock: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(20), gap: scale(8) },
  heading: { color: colors.purple500, textAlign: 'center' },
  explanation: { color: colors.gray700, textAlign: 'center', fontSize: scale(14), lineHeight: scale(20) },
  button: { margin: scale(20) },
  buttonText: { color: colors.white, fontFamily: fonts.tertiaryBold },
}));
