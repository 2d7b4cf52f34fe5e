/*
 * Builds two style factories through `createStyleSheet`: a table of text variants and the styles
 * of a heading drawn twice. `TextVariant` in Text.tsx is derived from the table's keys, so a key
 * is also the name callers pass as `variant`. That property accepts other strings too, so after a
 * rename an old name still compiles and simply gets no variant style. Entries without a
 * `lineHeight`, such as `caption`, also opt out of the line height correction in Text.tsx, which
 * needs a variant value to compare with.
 */
import { createStyleSheet } from '../../styles/registry';

/** The typography table; sizes go through `moderateScale`, line heights through it or `scale`. */
export const textVariants = createStyleSheet(({ fonts, utils: { moderateScale: m, scale: s } }) => ({
  title: { fontFamily: fonts.secondaryBold, fontSize: m(24), lineHeight: s(26) },
  boldTitle: { fontFamily: fonts.primaryBold, fontSize: m(24), lineHeight: s(26) },
  titleLarge: { fontFamily: fonts.primaryBold, fontSize: m(32), lineHeight: s(34) },
  heading1: { fontFamily: fonts.primaryBold, fontSize: m(22), lineHeight: m(24) },
  heading2: { fontFamily: fonts.primaryBold, fontSize: m(20), lineHeight: m(22) },
  chatHeading: { fontFamily: fonts.secondaryBold, fontSize: m(18), lineHeight: m(20) },
  heading3: { fontFamily: fonts.secondaryBold, fontSize: m(16), lineHeight: m(18) },
  actionCTA: { fontFamily: fonts.primaryRegular, fontSize: m(18), lineHeight: m(18) },
  primaryCTA: { fontFamily: fonts.tertiaryBold, fontSize: m(15), lineHeight: m(17) },
  subHeading: { fontFamily: fonts.secondaryBold, fontSize: m(16), lineHeight: m(18) },
  body1: { fontFamily: fonts.primaryRegular, fontSize: m(16), lineHeight: m(18) },
  body1Bold: { fontFamily: fonts.primaryBold, fontSize: m(18) },
  body2: { fontFamily: fonts.primaryBold, fontSize: m(14), lineHeight: m(16) },
  body3: { fontFamily: fonts.primaryRegular, fontSize: m(14), lineHeight: m(16) },
  textCTA: { fontFamily: fonts.secondaryBold, fontSize: m(14), lineHeight: m(16) },
  body4: { fontFamily: fonts.primaryRegular, fontSize: m(12), lineHeight: m(14) },
  body4Bold: { fontFamily: fonts.primaryBold, fontSize: m(12), lineHeight: m(14) },
  overline: { fontFamily: fonts.primaryRegular, fontSize: m(12), lineHeight: m(14) },
  hyperlink: { fontFamily: fonts.primaryRegular, fontSize: m(8) },
  caption: { fontFamily: fonts.primaryRegular, fontSize: m(8) },
  profileSectionHeading: { fontFamily: fonts.tertiaryBold, fontSize: m(19), lineHeight: s(22) },
  heading2Tertiary: { fontFamily: fonts.tertiaryBold, fontSize: m(20), lineHeight: m(22) },
  heading3Tertiary: { fontFamily: fonts.tertiaryBold, fontSize: m(18), lineHeight: m(22.07) },
  sentRequestCardBoldText: { fontFamily: fonts.secondaryRegularBold, fontSize: m(16), lineHeight: s(20) },
  requestCardText: { fontFamily: fonts.primaryRegular, fontSize: m(10), lineHeight: m(12) },
  largeSpacing: {
    fontFamily: fonts.primaryRegular,
    fontSize: m(12),
    lineHeight: m(14),
    letterSpacing: s(2.2),
    textTransform: 'uppercase',
  },
  body1Tertiary: { fontFamily: fonts.tertiaryBold, fontSize: m(16), lineHeight: m(19.62) },
  gothicBold: { fontFamily: fonts.tertiaryBold, fontSize: m(16.6), lineHeight: s(18) },
}));

/** Styles of `TextWithShadow`. */
export const stylesheet = createStyleSheet(() => ({
  container: { width: '100%', alignItems: 'center', position: 'relative' },
  // The size is used as given, without scaling, and the line height follows it: 28 gives 28 * 1.4
  // = 39.2. Because a line height is set here, `Text` leaves it alone. No font family is set, so
  // the face comes from the variant `Text` applies, `body1` by default. The shadow copy uses this
  // same style with `shadow` merged after it, which keeps both copies equal in size while the
  // colour changes.
  heading: (fontSize: number) => ({
    fontSize,
    lineHeight: fontSize * 1.4,
    textTransform: 'uppercase',
    fontWeight: '800',
    color: '#3D1B3B',
    textAlign: 'center',
    width: '100%',
    letterSpacing: 1.1,
  }),
  shadow: { position: 'absolute', top: 1.8, left: 1.8, color: '#CDA969' },
}));
