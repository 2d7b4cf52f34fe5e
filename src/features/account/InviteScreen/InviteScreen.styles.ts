/*
 * Gives the invite text its type, colours and spacing, with the content block filling the free
 * height beside its siblings.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  content: { flex: 1, paddingHorizontal: scale(24) },
  paragraphs: { marginTop: scale(16), gap: scale(14) },
  heading: { fontFamily: fonts.tertiaryBold, fontSize: scale(22), color: colors.gray800 },
  paragraph: { color: colors.gray600 },
}));
