import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  root: { width: '100%', paddingHorizontal: scale(24), marginTop: scale(28) },
  header: { alignItems: 'center', gap: scale(6) },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: colors.gray700 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scale(12),
    marginTop: scale(24),
  },
  chip: { width: '48%', height: scale(40), alignItems: 'center', justifyContent: 'center', borderRadius: scale(20) },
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
