import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  card: { paddingVertical: scale(8), paddingHorizontal: scale(16), minWidth: '75%' },
  item: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(12) },
  itemLabel: { color: colors.gray800 },
  confirmation: { paddingVertical: scale(8), gap: scale(8) },
  subtitle: { color: colors.gray700 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(8) },
  action: { margin: scale(6) },
  actionLabel: {
    fontFamily: fonts.tertiaryBold,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(17),
    color: colors.pink700,
  },
}));
