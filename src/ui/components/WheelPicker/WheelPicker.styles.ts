/*
 * Takes its sizes from the wheel geometry, so drawing and scroll arithmetic agree: a 200-high view
 * with a 40-high band starting at 80. The band ignores touches, leaving them to the list.
 */
import { createStyleSheet } from '../../styles/registry';
import { CENTRE_OFFSET, ROW_HEIGHT, WHEEL_HEIGHT } from './wheel';

export const stylesheet = createStyleSheet(({ colors, fonts }) => ({
  container: { height: WHEEL_HEIGHT, width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    pointerEvents: 'none',
    top: CENTRE_OFFSET,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    backgroundColor: colors.pink100,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.pink400,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.primaryBold, fontSize: 16, color: colors.purple500 },
}));
