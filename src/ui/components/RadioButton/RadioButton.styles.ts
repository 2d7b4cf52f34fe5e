/*
 * Styles of a radio button row: a ring, the dot inside it and a label that takes the remaining
 * width.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale, moderateScale } }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: scale(10),
    height: moderateScale(50),
  },
  // Only the ring's colour depends on the state, so selecting moves nothing. The 18 wide ring has
  // a border of 1, which leaves 3 around the 10 wide dot.
  circle: (isActive: boolean) => ({
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: scale(1),
    borderColor: isActive ? colors.pink700 : '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: colors.pink700 },
  label: { flex: 1 },
}));
