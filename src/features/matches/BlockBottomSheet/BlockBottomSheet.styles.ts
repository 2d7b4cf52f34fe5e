/*
 * Styles the sheet's reason rows, texts and details box. The box starts at a scaled height of 120,
 * and `textAlignVertical` puts its text at the top on Android, where multiline input is otherwise
 * centred vertically.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  handle: { opacity: 0.5 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  title: { marginBottom: 8 },
  reason: { paddingVertical: 8 },
  text: { marginTop: 4, marginBottom: 16, color: colors.gray700 },
  details: {
    minHeight: scale(120),
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 12,
    padding: 12,
    color: colors.gray800,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    textAlignVertical: 'top',
  },
  anonymous: { alignSelf: 'flex-end', marginTop: 6, marginBottom: 12, color: colors.gray600 },
  buttonLabel: { color: colors.white },
}));
