/*
 * Sizes and colours a search's results area, whose height is fixed or only a minimum depending on
 * the exact flag.
 */
import { createStyleSheet } from '../../styles/registry';

export const ROW_HEIGHT = 38;
/**
 * Four rows of 38 with three separators of 1 take 155, so a fifth row shows only in part before
 * scrolling.
 */
export const RESULTS_HEIGHT = 180;

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  area: (exact: boolean) => (exact ? { height: RESULTS_HEIGHT } : { minHeight: RESULTS_HEIGHT }),
  list: { height: RESULTS_HEIGHT },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: scale(4) },
  hit: { fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.purple500 },
  addOwn: { fontFamily: fonts.primaryBold, fontSize: 14, color: colors.primaryAccent },
  message: {
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.gray400,
    paddingTop: scale(16),
    textAlign: 'center',
  },
  separator: { height: 1, backgroundColor: colors.gray200 },
}));
