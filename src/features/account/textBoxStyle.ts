import type { Theme } from '@/ui/theme/theme';

/** The account screens' multi-line text box: a bordered area whose text starts at the top. */
export const textBoxStyle = ({ colors, fonts, utils: { scale } }: Theme) =>
  ({
    height: scale(120),
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: scale(8),
    padding: scale(10),
    textAlignVertical: 'top',
    fontFamily: fonts.primaryRegular,
    fontSize: scale(14),
    color: colors.gray800,
  }) as const;
