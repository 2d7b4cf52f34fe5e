/*
 * Lays out one step of an account sheet. The `flex: 1` on `options` takes the height left over,
 * which pushes whatever follows it down to the foot.
 */
import { createStyleSheet } from '@/ui/styles/registry';

import { textBoxStyle } from '../../textBoxStyle';

// Shared by the account sheets' step views: one column, a title, rows, and a button row at the foot.
export const stylesheet = createStyleSheet((theme) => {
  // Destructured here rather than in the parameter, because `textBoxStyle` needs the whole theme.
  const {
    colors,
    fonts,
    utils: { scale },
  } = theme;
  // In `textBox` the width follows the spread, so it wins over any width set there.
  return {
    container: { flex: 1, paddingHorizontal: scale(21), paddingTop: scale(8), paddingBottom: scale(24) },
    title: { color: colors.gray800, marginBottom: scale(8) },
    subTitle: { color: colors.gray600, marginBottom: scale(12) },
    paragraph: { color: colors.gray600, marginTop: scale(12) },
    options: { flex: 1 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
    secondChance: { alignItems: 'center', gap: scale(14), marginTop: scale(16) },
    editPreferences: { width: undefined, paddingHorizontal: scale(24) },
    deleteAnyway: { fontFamily: fonts.tertiaryRegular, fontSize: scale(14), color: colors.gray800 },
    textBox: { ...textBoxStyle(theme), width: '100%' },
  };
});
