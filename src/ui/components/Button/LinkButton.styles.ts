/*
 * Colours the link's label by its disabled state and sets its font and scaled size.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils }) => ({
  label: (disabled: boolean) => ({
    color: disabled ? colors.gray300 : colors.primaryAccent,
    fontFamily: fonts.primaryBold,
    fontSize: utils.scale(13),
  }),
}));
