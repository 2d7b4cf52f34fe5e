import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  handle: { opacity: 0.3 },
  content: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(8), paddingBottom: scale(20) },
  title: { color: colors.gray800, marginBottom: scale(12) },
  body: { color: colors.gray600, marginBottom: scale(14) },
  option: { paddingVertical: scale(14), borderBottomWidth: 1, borderBottomColor: colors.gray100 },
  optionText: { color: colors.gray800 },
  textBox: {
    width: scale(325),
    height: scale(120),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: scale(8),
    padding: scale(10),
    textAlignVertical: 'top',
    fontFamily: fonts.primaryRegular,
    fontSize: scale(14),
    color: colors.gray800,
  },
  screenshots: { marginTop: scale(14) },
  spacer: { flex: 1 },
  submit: { width: '90%', alignSelf: 'center' },
  submitLabel: { color: colors.white },
}));
