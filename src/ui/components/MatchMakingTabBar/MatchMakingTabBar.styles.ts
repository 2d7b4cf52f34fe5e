/*
 * Lays out the bar as a column of fixed height, with the header at the top and the tab row at the
 * bottom, and places the count badge over an icon's corner.
 */
import { createStyleSheet } from '../../styles/registry';

/**
 * Also sets the size of the drawn icon, so box, icon and badge offsets move together.
 */
export const TAB_ICON_SIZE = 15;

export const stylesheet = createStyleSheet(({ colors, constants, utils: { scale, moderateScale } }) => ({
  safeArea: { backgroundColor: colors.white },
  column: {
    height: constants.MATCHMAKING_TAB_BAR_HEIGHT,
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.black },
  tabRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: scale(8) },
  tab: { alignItems: 'center', minWidth: scale(48) },
  iconBox: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // A function because the colour depends on focus; call it as styles.label(focused).
  label: (focused: boolean) => ({
    marginTop: scale(4),
    letterSpacing: scale(1),
    color: focused ? colors.primaryAccent : colors.black,
  }),
  badge: {
    position: 'absolute',
    left: TAB_ICON_SIZE - scale(5),
    top: TAB_ICON_SIZE - scale(9),
    minWidth: scale(14),
    height: scale(14),
    paddingHorizontal: scale(3),
    borderRadius: scale(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryAccent,
  },
  badgeText: { color: colors.white, fontSize: moderateScale(8), lineHeight: moderateScale(10) },
}));
