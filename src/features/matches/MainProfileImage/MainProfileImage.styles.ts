/*
 * Styles the main photo and the overlay on its foot: the photo fills a box sized by the caller,
 * and the overlay, pinned to the bottom, grows upward with its content.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  box: (width: number, height: number) => ({ width, height, backgroundColor: colors.gray100 }),
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A raised overlay keeps a fixed 120 under its texts, any other a scaled 24.
  overlay: (raised: boolean) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 80,
    paddingHorizontal: 20,
    paddingBottom: raised ? 120 : scale(24),
  }),
  name: { color: colors.white, fontFamily: fonts.secondaryBold, fontSize: moderateScale(28), lineHeight: scale(34) },
  lineColumn: { flex: 1 },
  lines: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '65%', marginTop: 6 },
  lineText: { color: colors.white, marginLeft: 6, flexShrink: 1 },
}));
