/*
 * Lays out the album list: a heading, a divider, and below them the spinner or the padded list.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The loading area's flex: 1 fills the space under the divider, which centres the spinner there.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale, moderateScale } }) => ({
  root: { flex: 1 },
  heading: {
    fontSize: moderateScale(24),
    lineHeight: moderateScale(26),
    color: colors.purple500,
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  divider: { height: 1, backgroundColor: colors.stroke },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
}));
