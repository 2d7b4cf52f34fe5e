/*
 * Styles for the connect and decline confirmations alike: centred texts above a button that fills
 * the card's width.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors }) => ({
  card: { alignItems: 'center' },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', color: colors.gray600, marginTop: 8, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  buttonLabel: { color: colors.white },
}));
