/*
 * Lays out the low-rating form: a centred header, rows of reason chips, an underlined one-line
 * input and the submit button. Chips and the spacer share `flex: 1`, so a spacer takes the place
 * of a missing second chip and the remaining one keeps its width.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  root: { width: '100%', paddingHorizontal: scale(24), marginTop: scale(28) },
  header: { alignItems: 'center', gap: scale(6) },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: colors.gray700 },
  chips: { gap: scale(12), marginTop: scale(24) },
  row: { flexDirection: 'row', gap: scale(12) },
  chip: { flex: 1, borderRadius: scale(20) },
  spacer: { flex: 1 },
  input: {
    height: scale(44),
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray300,
    fontFamily: fonts.primaryRegular,
    fontSize: scale(14),
    color: colors.black,
  },
  submit: { marginTop: scale(24) },
  submitLabel: { color: colors.white },
}));
