/*
 * Lays out the limit screen: a fixed-size picture on top, and below it a column that fills the
 * remaining height and spreads title, message and help row evenly.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: scale(24) },
  picture: { width: scale(140), height: scale(140), marginTop: scale(24) },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { color: colors.purple500, textAlign: 'center' },
  message: { color: colors.primaryText, textAlign: 'center' },
  help: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  helpText: { color: colors.purple500 },
}));
