/*
 * Styles for the page shown after a drawing failure: a white, full-size column with centred
 * content and a button stretched across it.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
    padding: scale(24),
    backgroundColor: colors.white,
  },
  message: { textAlign: 'center', color: colors.gray400 },
  button: { alignSelf: 'stretch' },
  buttonText: { color: colors.white },
}));
