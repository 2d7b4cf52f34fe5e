/*
 * Styles for what lazyScreen shows in place of a screen: the spinner while loading and the retry
 * panel after a failure.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  failed: {
    flex: 1,
    justifyContent: 'center',
    gap: scale(16),
    paddingHorizontal: scale(24),
    backgroundColor: colors.white,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  message: { textAlign: 'center' },
  retryLabel: { color: colors.white },
}));
