/*
 * Lays out the thank-you view as a centred column: a square animation, then a title and a grey
 * subtitle, each scaled to the device.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale, moderateScale } }) => ({
  root: { flex: 1 },
  frame: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  animation: { width: moderateScale(180), height: moderateScale(180) },
  title: { textAlign: 'center', marginTop: scale(16) },
  subtitle: { textAlign: 'center', marginTop: scale(8), color: colors.gray800 },
}));
