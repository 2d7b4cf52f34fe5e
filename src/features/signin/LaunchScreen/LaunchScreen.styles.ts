/*
 * Stacks the launch screen as logo, hero and bottom block, with the hero taking the height the
 * other two leave. The background is positioned absolutely, so it takes no room from the pictures
 * drawn over it. `link` is applied on top of `footer` and changes its colour and face but keeps
 * its size.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  root: { flex: 1, backgroundColor: colors.white },
  logo: { alignSelf: 'center', marginTop: scale(16) },
  hero: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', alignSelf: 'center' },
  bottom: { paddingHorizontal: scale(24), paddingBottom: scale(12), gap: scale(16) },
  buttonLabel: { color: colors.white },
  footer: {
    textAlign: 'center',
    color: colors.primaryText,
    fontFamily: fonts.primaryRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(16),
  },
  link: { textDecorationLine: 'underline', color: colors.purple500, fontFamily: fonts.primaryBold },
}));
