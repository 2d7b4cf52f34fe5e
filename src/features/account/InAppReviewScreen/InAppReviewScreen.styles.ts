/*
 * Lays out the rating screen from top to bottom: a close disc at the left edge, a centred heading
 * and a row of evenly spaced faces. Lengths go through the scale helpers, and the disc's radius of
 * 20 is half its side of 40, which keeps it round.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale, moderateScale } }) => ({
  root: { flex: 1 },
  // The cross is white: it sits on a grey disc so it shows on the white frame.
  close: {
    alignSelf: 'flex-start',
    marginTop: scale(12),
    marginLeft: scale(16),
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: colors.gray400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  heading: { alignItems: 'center', gap: scale(8), marginTop: scale(40), paddingHorizontal: scale(24) },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: colors.gray700 },
  emojis: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: scale(36),
    paddingHorizontal: scale(8),
  },
  emoji: { width: moderateScale(84), height: moderateScale(84) },
}));
