/*
 * Styles for the photo step screen; root and footer are functions because safe-area insets are
 * known only at render time.
 */
import { createStyleSheet } from '@/ui/styles/registry';

import { CARD_SIDE } from '../ProfileImageUploadGrid/ImageCard.styles';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: (topInset: number) => ({ flex: 1, backgroundColor: colors.white, paddingTop: topInset }),
  content: { flex: 1, paddingHorizontal: scale(18), paddingTop: scale(16), gap: scale(8) },
  step: { color: colors.primaryText },
  title: { color: colors.purple500, marginBottom: scale(16) },
  body: { flex: 1 },
  loading: { height: CARD_SIDE * 2.2, alignItems: 'center', justifyContent: 'center' },
  // The inset is added unscaled to the scaled padding, since it is already a measured screen
  // distance.
  footer: (bottomInset: number) => ({
    paddingHorizontal: scale(24),
    paddingTop: scale(12),
    paddingBottom: bottomInset + scale(12),
  }),
  buttonLabel: { color: colors.white },
}));
