/*
 * Lays out the government-ID prompt as a card without padding, with a coloured strip for the
 * picture above a padded body.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: { padding: 0, overflow: 'hidden', alignItems: 'center' },
  // Takes its colour as an argument because the background comes from the prompt's content at
  // drawing time.
  top: (background: string) => ({
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: background,
  }),
  picture: { width: scale(150), height: scale(112) },
  cross: { position: 'absolute', top: 4, right: 4 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold', color: colors.gray800, marginTop: 8, marginBottom: 18 },
  button: { width: '80%' },
  buttonLabel: { color: colors.white },
}));
