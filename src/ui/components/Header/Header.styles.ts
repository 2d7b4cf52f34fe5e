/*
 * Builds the header bar's styles from the theme, with measures scaled.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  // A function, because the background and bottom line depend on the prop: transparent drops the
  // line to width 0, otherwise it is 1 wide in gray50.
  container: (transparent: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(48),
    paddingHorizontal: scale(20),
    backgroundColor: transparent ? colors.transparent : colors.white,
    borderBottomWidth: transparent ? 0 : 1,
    borderBottomColor: transparent ? undefined : colors.gray50,
  }),
  title: {
    marginLeft: scale(12),
    width: scale(190),
    fontFamily: 'CenturyGothic-Bold',
    fontSize: scale(20),
    color: colors.black,
  },
}));
