/*
 * Styles the text field and the label laid over it. The field's top padding of 25 leaves room
 * above the typed text for the raised label.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts }) => ({
  wrapper: {},
  field: {
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 15,
    paddingTop: 25,
    paddingBottom: 12.5,
    backgroundColor: 'white',
    color: colors.purple500,
    fontFamily: fonts.primaryBold,
  },
  // Touches pass through the label to the field under it.
  labelHolder: { position: 'absolute', bottom: 25, left: 16, pointerEvents: 'none' },
  labelText: { color: colors.gray400, fontFamily: fonts.primaryRegular },
}));
