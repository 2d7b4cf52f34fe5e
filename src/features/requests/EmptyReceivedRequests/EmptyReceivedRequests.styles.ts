/*
 * Styles of the empty received-requests page, a centred column that fills its parent. The banner
 * is placed absolutely at the top, so showing it does not push the picture and texts down.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale, moderateScale } }) => ({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    gap: scale(12),
  },
  topBanner: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: moderateScale(24), color: colors.gray800, textAlign: 'center' },
  line: { color: colors.gray600, textAlign: 'center', lineHeight: moderateScale(20) },
  button: { width: '70%', minHeight: scale(52), marginTop: scale(28) },
  buttonText: { color: colors.white },
}));
