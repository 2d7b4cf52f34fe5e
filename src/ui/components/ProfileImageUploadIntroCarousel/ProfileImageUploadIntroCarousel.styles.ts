/*
 * Styles of the photo-tip carousel. The carousel, slide and image entries are functions because
 * their sizes arrive as props; they are used as given, while the text sizes go through `scale`.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  container: { alignItems: 'center' },
  // A ScrollView grows by default; without `flexGrow: 0` it could stretch beyond the given height.
  carousel: (width: number, height: number) => ({ width, height, flexGrow: 0 }),
  slide: (width: number, height: number) => ({ width, height, alignItems: 'center' }),
  image: (width: number, height: number) => ({ width, height, alignSelf: 'center' }),
  description: {
    marginTop: scale(16),
    textAlign: 'center',
    fontFamily: fonts.primaryRegular,
    fontSize: scale(14),
    color: colors.purple500,
  },
  dots: { justifyContent: 'center', alignSelf: 'center' },
  dot: { borderWidth: 1, borderColor: colors.primaryAccent },
}));
