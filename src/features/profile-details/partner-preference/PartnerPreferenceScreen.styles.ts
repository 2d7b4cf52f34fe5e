/*
 * Layout of the preference screen: headings with captions, wrapping rows of tiles and a footer
 * button. The back button's box is scale(40) wide with its arrow held at the left, and a negative
 * margin pulls it scale(8) beyond its container's edge.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { paddingHorizontal: scale(24) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { alignSelf: 'flex-start', marginLeft: -scale(8), width: scale(40), alignItems: 'flex-start' },
  title: { marginTop: scale(8), color: colors.gray800 },
  content: { paddingBottom: scale(24) },
  heading: { marginTop: scale(24), color: colors.gray800 },
  caption: { marginTop: scale(6), color: colors.gray700 },
  bold: { color: colors.gray800 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: scale(12) },
  footer: { paddingVertical: scale(16) },
  buttonLabel: { color: colors.white },
}));
