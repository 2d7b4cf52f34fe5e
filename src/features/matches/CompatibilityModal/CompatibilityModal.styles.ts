/*
 * Styles for the quiz invitation, from the header picture down to the footer note. The header text
 * is laid over the picture, and the round badge straddles the header's lower edge. The two
 * headlines take their font sizes and line heights through the theme's scale helper.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Diameter of the badge. Its top margin is minus half of this, -42, which pulls the upper half
 * over the header; the radius is also 42, so both follow when the size changes.
 */
const BADGE = 84;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerText: { position: 'absolute', alignItems: 'center' },
  headerLine: { color: colors.white, textAlign: 'center', fontSize: scale(22), lineHeight: scale(28) },
  badge: {
    alignSelf: 'center',
    marginTop: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  bodyLine: { textAlign: 'center', fontSize: scale(20), lineHeight: scale(26) },
  bodyText: { textAlign: 'center', color: colors.gray700, marginTop: 14, marginBottom: 28 },
  start: { alignSelf: 'stretch' },
  startLabel: { color: colors.white },
  skip: { marginTop: 16, paddingVertical: 6 },
  skipLabel: { color: colors.pink700 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginBottom: 24,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.pink100,
  },
  footerText: { flex: 1, color: colors.gray800 },
  footerBold: { fontWeight: 'bold' },
}));
