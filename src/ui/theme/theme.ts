/*
 * Joins the palette, font roles, scaling helpers and sizes into one constant object, built when
 * the module loads. Sizes computed here therefore keep the window measured at that moment.
 */
import { palette } from './palette';
import { moderateScale, scale } from './scaling';

export { palette } from './palette';

export const breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
} as const;

// Font faces by role; weight is chosen by picking a face, never by a weight attribute.
const fonts = {
  primaryLight: 'Lato-Light',
  primaryRegular: 'Lato-Regular',
  primaryBold: 'Lato-Bold',
  secondaryRegular: 'CenturyGothic-Regular',
  secondaryRegularBold: 'CenturyGothic-Bold',
  secondaryBold: 'PlayfairDisplay-SemiBold',
  tertiaryRegular: 'CenturyGothic-Regular',
  tertiaryBold: 'CenturyGothic-Bold',
} as const;

/**
 * The palette is spread first, so a role with the same name as a palette colour, such as `white`,
 * takes precedence.
 */
export const theme = {
  colors: {
    ...palette,
    primaryAccent: palette.pink700,
    primaryText: palette.gray600,
    white: palette.white,
    stroke: palette.gray200,
    overlay: palette.black100,
    error: palette.red100,
    btnTitleText: palette.gray800,
  },
  fonts,
  utils: { scale, moderateScale },
  constants: {
    MATCHMAKING_TAB_BAR_HEIGHT: scale(85),
  },
} as const;

/**
 * Derived from the value, so a new role or constant reaches the type by itself.
 */
export type Theme = typeof theme;
export type Breakpoints = typeof breakpoints;
