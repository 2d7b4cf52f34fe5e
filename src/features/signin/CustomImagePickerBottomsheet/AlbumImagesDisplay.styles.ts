/*
 * Lays out the view of one album: a header row with title and counter, a divider, the list's title
 * and footer, and the Done button.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale, moderateScale } }) => ({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  title: { flex: 1, color: colors.purple500 },
  // A function, because the colour depends on the selection: purple once the limit is reached, the
  // primary text colour below it.
  counter: (atLimit: boolean) => ({
    fontSize: moderateScale(14),
    lineHeight: moderateScale(16),
    color: atLimit ? colors.purple500 : colors.primaryText,
  }),
  divider: { height: 1, backgroundColor: colors.stroke },
  listTitle: { color: colors.purple500, paddingHorizontal: scale(8), paddingVertical: scale(10) },
  footer: { paddingVertical: scale(12), alignItems: 'center' },
  done: { marginTop: scale(12), marginBottom: scale(16), marginHorizontal: scale(16) },
  doneLabel: { color: colors.white },
}));
