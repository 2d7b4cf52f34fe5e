/*
 * Lays out the status view as a centred block that takes the free height, with the buttons in a
 * column below it. The animation and the still picture share one square size, so swapping them
 * moves nothing.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: scale(24), paddingBottom: scale(24) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(12) },
  source: { width: scale(128), height: scale(128) },
  title: { color: colors.purple500, textAlign: 'center' },
  subtitle: { color: colors.gray700, textAlign: 'center', lineHeight: scale(22) },
  buttons: { gap: scale(16), alignItems: 'center' },
  primaryButton: { width: '100%', backgroundColor: colors.pink700 },
  primaryText: { color: colors.white },
}));
