/*
 * Defines the looks of the one-time-code row. The frame of a box depends on the owner's verdict,
 * so its border changes with a render, while the background is left to the component's animated
 * style.
 */
import { createStyleSheet } from '../../styles/registry';

/**
 * Kept outside the sheet as a plain colour: the component blends from white to it while its tint
 * runs from 0 to 1.
 */
export const INCORRECT_BACKGROUND = '#FFF1F1';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  row: { flexDirection: 'row', width: '100%', gap: scale(12) },
  // White on a white sheet: a soft shadow marks each box.
  box: (incorrect: boolean) => ({
    flex: 1,
    borderRadius: scale(12),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    borderWidth: incorrect ? 1 : 0,
    borderColor: incorrect ? colors.error : colors.transparent,
  }),
  field: {
    height: scale(56),
    textAlign: 'center',
    fontSize: moderateScale(20),
    fontFamily: fonts.primaryBold,
    color: colors.purple500,
    padding: 0,
  },
}));
