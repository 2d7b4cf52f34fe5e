/*
 * Styles the refused-photo card and the sheet with the photo tips.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: {
    flexDirection: 'row',
    gap: scale(10),
    padding: scale(12),
    marginTop: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.red100,
    backgroundColor: colors.pink200,
  },
  texts: { flex: 1, gap: scale(6) },
  message: { color: colors.red100 },
  link: { color: colors.purple500, textDecorationLine: 'underline' },
  // The device's bottom inset is added as it is; only the padding of 12 is scaled.
  sheet: (bottomInset: number) => ({ paddingTop: scale(12), paddingBottom: bottomInset + scale(12) }),
}));
